// The change of the primary relation's e-mail address: the new address twice, checked, sent to the
// server, and written to the primary row only once the server took it, so a failed call leaves no
// address on the phone that the server lacks. Always the primary relation, whichever is current.
import { ProfileRelationUpdateEmail } from '#contract/actions/profile';
import { GetLocale } from '../Services/index';
import { GetLocalPrimaryRelationOne, UpdateLocalRelationFields, ValidateEmail } from '../Model/index';
import { isCommunicationError } from '../platform/runtime/exceptions';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { notOnlineText } from '../platform/runtime/texts';
import { ServerException } from '../platform/server/errors';
import { profileFlowError } from './flow';
import { t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  EmailNew: '',
  EmailConfirm: '',
  /** Of the primary row as read at opening: its relation and its address (the current address shown). */
  PrimaryRelationId: 0,
  EmailCurrent: '',
  IsFetched: false,
  EmailNewValid: true,
  EmailNewMessage: '',
  EmailConfirmValid: true,
  EmailConfirmMessage: '',
};
export type EmailScope = Scope<{}, typeof model>;
type S = EmailScope;

/** The first check that fails marks its input and stops the save; true when both inputs pass. */
function check(s: S): boolean {
  const { ctx, model: m } = s;
  const fresh = ValidateEmail(m.EmailNew.peek(), ctx.translate);
  if (!fresh.IsValid) {
    m.EmailNewValid.value = false;
    m.EmailNewMessage.value = fresh.ValidationMessage;
    return false;
  }
  const again = ValidateEmail(m.EmailConfirm.peek(), ctx.translate);
  if (!again.IsValid) {
    m.EmailConfirmValid.value = false;
    m.EmailConfirmMessage.value = again.ValidationMessage;
    return false;
  }
  if (m.EmailNew.peek() !== m.EmailConfirm.peek()) {
    m.EmailConfirmValid.value = false;
    m.EmailConfirmMessage.value = t(ctx, 'Profile.Email.Differ');
    return false;
  }
  return true;
}

async function saveOnce(s: S): Promise<void> {
  const { ctx, model: m } = s;
  if (!check(s)) return;
  const Email = m.EmailConfirm.peek();
  const RelationId = m.PrimaryRelationId.peek();
  try {
    await ctx.server.call(ProfileRelationUpdateEmail, { RelationId, Email, Locale: GetLocale(ctx) });
    // Only the address: what the background sync wrote to the row meanwhile stays.
    await UpdateLocalRelationFields(ctx.store, RelationId, { Email });
  } catch (e) {
    s.traceError('SaveOnClick', e);
    if (isCommunicationError(e)) {
      ctx.log.error('Email.SaveOnClick', e);
      ctx.feedback.show('Info', notOnlineText(ctx));
      return;
    }
    // The server's stricter rule (no blanks around it either): the address is refused, not lost.
    if (e instanceof ServerException && e.status === 400) {
      m.EmailConfirmValid.value = false;
      m.EmailConfirmMessage.value = ValidateEmail('', ctx.translate).ValidationMessage;
      return;
    }
    throw e;
  }
  m.EmailCurrent.value = Email;
  ctx.feedback.show('Success', t(ctx, 'Profile.Email.Changed'));
  ctx.navigate('Menu', {}, 'SlideFromLeft');
}

/** The "Save" button and Enter in the confirmation alike; a press while a save runs is ignored. */
const SaveOnClick = (s: S) => s.singleFlight('save').run(() => saveOnce(s));

export const EmailScreen = defineScreen({
  name: 'Email',
  role: 'User',
  requiresUnlock: true,
  model,
  onError: profileFlowError,
  async onInitialize(s) {
    const primary = await GetLocalPrimaryRelationOne(s.ctx.store);
    if (!stillOpen(s)) return;
    s.model.PrimaryRelationId.value = primary.RelationId;
    s.model.EmailCurrent.value = primary.Email;
    s.model.IsFetched.value = true;
  },
  backKey: (s) => s.ctx.navigate('PersonalInformation', {}, 'SlideFromLeft'),
  actions: {
    SaveOnClick,
    /** An edit takes the input's mark away. */
    EmailNewOnChange(s: S) {
      s.model.EmailNewValid.value = true;
    },
    EmailConfirmOnChange(s: S) {
      s.model.EmailConfirmValid.value = true;
    },
  },
});
