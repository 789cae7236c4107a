// The last step of a request the insurer answers by e-mail: shows the primary relation's address,
// lets the customer correct and confirm it, and hands it to the screen with EmailCheckSuccessful.
// The screen sends its request and, once that succeeded, calls SaveEmail: only then is a changed
// address written to the local row, so a failed request leaves it still marked as changed.
import { defineBlock, events, input, isNotOnline, notOnline, warnOnFailure, type BlockScope } from '../platform/runtime/index';
import {
  copyValue,
  GetLocalPrimaryRelationOne,
  LocalRelation,
  type LocalRelationRec,
  newRow,
  UpdateLocalRelationFields,
} from '../Model/index';
import { ValidateEmail } from '../Model/rules/index';
import { commonKeys, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

export type CheckEmailEvents = {
  /** The row carries the checked address; call SaveEmail once the screen's request has succeeded. */
  EmailCheckSuccessful: [
    HasEmailChanged: boolean,
    ShowProgressInButton: boolean,
    LocalPrimaryRelation: LocalRelationRec,
    SaveEmail: () => Promise<void>,
  ];
};

const inputs = { ButtonText: input.text(''), ShowProgressInButton: input.bool(false) };
const model = {
  HasEmailChanged: false,
  /** The e-mail field: the primary relation's Email as edited, in memory. */
  Email: '',
  ConfirmEmail: '',
  IsDeviceOnline: false,
  OldEmail: '',
  /** The primary relation as last read from the store. */
  PrimaryRelation: newRow(LocalRelation) as LocalRelationRec,
  EmailMessage: '',
  ConfirmEmailMessage: '',
  /** The progress value the screen passed last: True while it sends the request of a press. */
  ScreenShowsProgress: false,
  StopNetworkWatch: null as (() => void) | null,
};

export type CheckEmailScope = BlockScope<typeof inputs, typeof model, CheckEmailEvents>;

/** Reads the primary relation; an address the customer changed stays in the field. */
async function readPrimaryRelation(s: CheckEmailScope): Promise<void> {
  const answer = await s.latest('primary').run(() => GetLocalPrimaryRelationOne(s.ctx.store));
  if (answer.stale) return;
  const stored = answer.value;
  s.model.PrimaryRelation.value = stored;
  s.model.OldEmail.value = stored.Email;
  if (!s.model.HasEmailChanged.peek()) s.model.Email.value = stored.Email;
  s.model.HasEmailChanged.value = s.model.Email.peek() !== stored.Email;
}

/** Marks both fields by the block's rules; answers whether the form may go on. */
function checkForm(s: CheckEmailScope): boolean {
  const email = s.model.Email.peek();
  const invalid = t(s.ctx, commonKeys.InvalidEmail);
  s.model.EmailMessage.value = ValidateEmail(email, s.ctx.translate).IsValid ? '' : invalid;
  s.model.ConfirmEmailMessage.value = '';
  if (s.model.HasEmailChanged.peek()) {
    const confirm = s.model.ConfirmEmail.peek();
    if (!ValidateEmail(confirm, s.ctx.translate).IsValid) s.model.ConfirmEmailMessage.value = invalid;
    // Capitals count; this message replaces the one above when both apply.
    if (email !== confirm) s.model.ConfirmEmailMessage.value = t(s.ctx, commonKeys.EmailsDoNotMatch);
  }
  return !s.model.EmailMessage.peek() && !s.model.ConfirmEmailMessage.peek();
}

/** The write the screen asks for after its request succeeded: only Email, only when it changed. */
function saveEmailOnce(s: CheckEmailScope, changed: boolean, row: LocalRelationRec): () => Promise<void> {
  let saved = false;
  return async () => {
    if (!changed || saved) return;
    await UpdateLocalRelationFields(s.ctx.store, row.RelationId, { Email: row.Email });
    saved = true;
    if (!stillOpen(s)) return;
    s.model.OldEmail.value = row.Email;
    s.model.HasEmailChanged.value = s.model.Email.peek() !== row.Email;
  };
}

export const CheckEmailBlock = defineBlock({
  name: 'CheckEmail',
  inputs,
  model,
  events: events<CheckEmailEvents>(),
  async onInitialize(s) {
    s.model.ScreenShowsProgress.value = s.inputs.ShowProgressInButton.peek();
    s.model.IsDeviceOnline.value = s.ctx.network.isOnline();
    s.model.StopNetworkWatch.value = s.ctx.network.onChange((online) => {
      s.model.IsDeviceOnline.value = online;
    });
    await readPrimaryRelation(s);
  },
  onDestroy(s) {
    s.model.StopNetworkWatch.peek()?.();
  },
  async onParametersChanged(s, changed) {
    if (changed.includes('ShowProgressInButton')) s.model.ScreenShowsProgress.value = s.inputs.ShowProgressInButton.peek();
    await readPrimaryRelation(s);
  },
  actions: {
    EmailInputOnChange(s, text: string) {
      s.model.Email.value = text;
      s.model.HasEmailChanged.value = s.model.OldEmail.peek() !== text;
    },
    ConfirmEmailInputOnChange(s, text: string) {
      s.model.ConfirmEmail.value = text;
    },
    OnNetworkStatusChanged(s, isOnline: boolean) {
      s.model.IsDeviceOnline.value = isOnline;
    },
    ButtonOnClick(s) {
      // Single flight: ignored while the screen says it sends the last press. Not judged by the block's
      // own spinner: a screen that switches its value on and off again in one step leaves that on.
      if (s.model.ScreenShowsProgress.peek()) return;
      s.inputs.ShowProgressInButton.value = true;
      try {
        if (!checkForm(s)) {
          s.inputs.ShowProgressInButton.value = false;
          return;
        }
        if (!s.model.IsDeviceOnline.peek()) throw notOnline(s.ctx);
      } catch (e) {
        warnOnFailure(s, 'ButtonOnClick', e, { handles: isNotOnline });
        s.inputs.ShowProgressInButton.value = false;
        return;
      }
      const changed = s.model.HasEmailChanged.peek();
      const row = { ...copyValue(s.model.PrimaryRelation.peek()), Email: s.model.Email.peek().trim() };
      s.emit('EmailCheckSuccessful', changed, true, row, saveEmailOnce(s, changed, row));
    },
  },
});
