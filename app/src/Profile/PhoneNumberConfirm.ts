// The SMS code for the new number: the server checks it for the primary relation, this number and
// this phone; an accepted code lets the change through, on the server first, then on the phone.
import { ProfilePhoneNumberValidationCheck } from '#contract/actions/registration';
import { GetDeviceInformation, GetLocale } from '../Services/index';
import { GetLocalPrimaryRelationOne, RelationChangePhoneNumber } from '../Model/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { profileFlowError } from './flow';
import { K, t } from './texts';

const inputs = { NewPhoneNumber: input.text() };
const model = {
  VerificationCode: '',
  CodeValid: true,
  CodeMessage: '',
};
export type PhoneNumberConfirmScope = Scope<typeof inputs, typeof model>;
type S = PhoneNumberConfirmScope;

/** Failures are the flow handler's: nothing here catches them. */
async function save(s: S) {
  const { ctx, model: m } = s;
  const NewPhoneNumber = s.inputs.NewPhoneNumber.peek();
  const { RelationId } = await GetLocalPrimaryRelationOne(ctx.store);
  const { UUID } = await GetDeviceInformation(ctx);
  const out = await ctx.server.call(ProfilePhoneNumberValidationCheck, {
    PhoneUUID: UUID,
    SMSCode: m.VerificationCode.peek(),
    RelationID: RelationId,
    PhoneNumber: NewPhoneNumber,
    Locale: GetLocale(ctx),
  });
  if (!out.IsValid) {
    m.CodeValid.value = false;
    m.CodeMessage.value = t(ctx, K.PhoneCodeInvalid);
    return;
  }
  await RelationChangePhoneNumber(ctx, NewPhoneNumber);
  ctx.feedback.show('Success', t(ctx, K.PhoneChanged));
  ctx.navigate('Menu', {}, 'SlideFromLeft');
}

/** Button and Enter key alike: a press while a check runs is ignored. */
const SaveOnClick = (s: S) => s.singleFlight('save').run(() => save(s));

export const PhoneNumberConfirmScreen = defineScreen({
  name: 'PhoneNumberConfirm',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: profileFlowError,
  backKey: (s) => s.ctx.navigate('PhoneNumber', {}, 'SlideFromLeft'),
  actions: { SaveOnClick, EH_Input_VerificationCodeOnKeyup: SaveOnClick },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    PhoneNumberConfirm: typeof inputs;
  }
}
