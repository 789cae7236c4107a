// A new mobile number for the primary relation: checked in form, an SMS code sent to it, then the
// code screen. A send the server refuses stays here with its reason under the field.
import { ProfilePhoneNumberValidationSend } from '#contract/actions/registration';
import { DeviceInfoFor, GetLocale } from '../Services/index';
import { GetLocalPrimaryRelationOne, ValidatePhonenumber } from '../Model/index';
import { warnOnFailure } from '../platform/runtime/failures';
import { notOnlineText } from '../platform/runtime/texts';
import { isCommunicationError } from '../platform/server/errors';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  CurrentPhoneNumber: '',
  NewPhoneNumber: '',
  PhoneValid: true,
  PhoneMessage: '',
};
export type PhoneNumberScope = Scope<{}, typeof model>;
type S = PhoneNumberScope;

function refuse(s: S, message: string) {
  s.model.PhoneValid.value = false;
  s.model.PhoneMessage.value = message;
}

async function send(s: S) {
  const { ctx, model: m } = s;
  const NewPhoneNumber = m.NewPhoneNumber.peek();
  const check = ValidatePhonenumber(NewPhoneNumber, ctx.translate);
  if (!check.IsValid) return refuse(s, check.ValidationMessage);
  m.PhoneValid.value = true;
  // The primary relation acts, also while another person's card is shown.
  const { RelationId } = await GetLocalPrimaryRelationOne(ctx.store);
  const Device = await DeviceInfoFor(ctx, RelationId);
  const out = await ctx.server.call(ProfilePhoneNumberValidationSend, {
    RelationID: RelationId,
    PhoneNumber: NewPhoneNumber,
    Resend: false,
    Device,
    Locale: GetLocale(ctx),
  });
  if (!out.IsSended) return refuse(s, out.SendErrorMessage);
  ctx.navigate('PhoneNumberConfirm', { NewPhoneNumber }, 'Default');
}

/** Button and Enter key alike: a press while a send runs is ignored. */
const ContinueOnClick = (s: S) =>
  s.singleFlight('continue').run(async () => {
    try {
      await send(s);
    } catch (e) {
      warnOnFailure(s, 'ContinueOnClick', e, { handles: isCommunicationError, warning: () => notOnlineText(s.ctx), kind: 'Info' });
    }
  });

export const PhoneNumberScreen = defineScreen({
  name: 'PhoneNumber',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  async onInitialize(s) {
    const primary = await GetLocalPrimaryRelationOne(s.ctx.store);
    if (stillOpen(s)) s.model.CurrentPhoneNumber.value = primary.PhoneNumber;
  },
  backKey: (s) => s.ctx.navigate('PersonalInformation', {}, 'SlideFromLeft'),
  actions: { ContinueOnClick, EH_Input_PhoneNumberNewOnKeyup: ContinueOnClick },
});
