// The end of self-service identification: the last two digits of the personal number go to the
// back end with the facts stored on the earlier screens, and only its verdict counts. A block the
// back end reports is mirrored on the screen until its end; the phone keeps no attempt count.
import { OnboardingType, RelationStatus } from '#contract/entities';
import { actions } from '#contract/index';
import type { PhotoRec, RelationRec } from '#contract/records';
import { NULL_DATETIME } from '#contract/wire';
import { DeviceInfoFor, GetLocale } from '../Services/index';
import {
  currentItem,
  GetLocalCareProviderById,
  GetLocalPrimaryRelation,
  GetLocalRelations,
  LocalCareProvider,
  LocalRelation,
  PhotoToLocalPhoto,
  RelationToLocalRelation,
  ValidatePersonalNumber,
  verifiedRelationOnboardingFields,
  type LocalOnboardingRec,
} from '../Model/index';
import {
  FIELD_OK,
  fieldError,
  goBack,
  markIdentified,
  onboardingInputs,
  onboardingModel,
  openOnboardingRow,
  saveOnboardingRow,
  showCaught,
} from '../OnboardingCommon/index';
import { followNetwork } from '../platform/network/follow';
import type { AppContext } from '../platform/context';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { SyncLocalPhotos, SyncLocalRelations } from '../Sync/index';
import { selfServiceFlowError } from './flow';
import { K, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  ...onboardingModel,
  /** The input's text; the row takes it only after a valid answer. */
  PersonalNumber: '',
  ShowProgressInButton: false,
  IsDeviceOnline: false,
  IsBlocked: false,
  BlockedUntill: NULL_DATETIME,
  BlockedSeconds: 0,
  BlockedTimerId: 0,
  PersonalNumberField: FIELD_OK,
};
export type EnterPersonalNumberScope = Scope<typeof onboardingInputs, typeof model>;
type S = EnterPersonalNumberScope;

interface Verdict {
  IsValid: boolean;
  ValidationMessage: string;
  IsBlocked: boolean;
  BlockedUntill: string;
  UserId: number;
  Relation: RelationRec;
  Photo: PhotoRec;
}

/**
 * Whole seconds from the phone's clock to the moment (the insurer's local time), rounded up so the
 * screen never opens before the back end does; negative when past.
 */
export function secondsUntil(moment: string, now: Date): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/.exec(moment);
  if (!m) return 0;
  const [y, mo, d, h, mi, se] = m.slice(1).map(Number);
  return Math.ceil((new Date(y, mo - 1, d, h, mi, se).getTime() - now.getTime()) / 1000);
}

async function practitionerOf(ctx: AppContext, gpRelationId: number) {
  const list = await GetLocalCareProviderById(ctx.store, gpRelationId, { orderBy: 'AGBCodeCareprovider' });
  const gp = currentItem(list, LocalCareProvider).LocalCareProvider;
  return list.length === 0
    ? { GPRelationId: 0, GPPracticeRelationId: 0 }
    : { GPRelationId: gp.RelationIdCareProvider, GPPracticeRelationId: gp.RelationIdPractice };
}

async function verify(ctx: AppContext, row: LocalOnboardingRec): Promise<Verdict> {
  const gp = await practitionerOf(ctx, row.GPRelationId);
  const device = await DeviceInfoFor(ctx, row.RelationID);
  const Locale = GetLocale(ctx);
  const facts = { ...gp, PersonalNumber: row.PersonalNumber, BirthDate: row.BirthDate, Locale };
  if (!row.IsOnboardingExtraRelation)
    return ctx.server.call(actions.CustomerVerify, { ...facts, RelationID: row.RelationID, DeviceCreate: device });
  const { LocalRelation: primary } = currentItem(await GetLocalPrimaryRelation(ctx.store), LocalRelation);
  const answer = await ctx.server.call(actions.CustomerVerifyAddRelationSelfService, {
    ...facts,
    PrimaryRelationID: primary.RelationId,
    OnboardingRelationID: row.RelationID,
    UUID: device.PhoneUUID,
    IsVerified: primary.RelationStatusId === RelationStatus.Verified,
    IsSelfServeOnboarding: true,
    OnboardingCode: '',
  });
  return { ...answer, UserId: 0 };
}

/**
 * The added person as a further relation, neither primary nor current; a person already on the
 * phone keeps that row's flags. An empty photo (no id) is not stored.
 */
async function storeAddedPerson(ctx: AppContext, verdict: Verdict): Promise<void> {
  const held = (await GetLocalRelations(ctx.store)).find((r) => r.LocalRelation.RelationId === verdict.Relation.RelationId)?.LocalRelation;
  const row = RelationToLocalRelation(verdict.Relation, held?.IsPrimary ?? false, held?.IsCurrent ?? false);
  await SyncLocalRelations(ctx.store, [{ ...row, IsEntitled: held?.IsEntitled ?? false }], []);
  if (verdict.Photo.Id !== 0) await SyncLocalPhotos(ctx.store, [PhotoToLocalPhoto(verdict.Photo)], []);
}

function Unblock(s: S): void {
  s.model.IsBlocked.value = false;
  s.model.BlockedTimerId.value = 0;
  s.model.PersonalNumberField.value = FIELD_OK;
}

function refuse(s: S, verdict: Verdict, row: LocalOnboardingRec): void {
  const { ctx, model: m } = s;
  m.ShowProgressInButton.value = false;
  const resetPin = row.OnboardingTypeId === OnboardingType.ResetPIN;
  m.PersonalNumberField.value = fieldError(resetPin ? `${verdict.ValidationMessage} ${t(ctx, K.ContactQor)}` : verdict.ValidationMessage);
  if (!m.IsBlocked.peek()) return;
  ctx.timers.cancel(m.BlockedTimerId.peek());
  const seconds = secondsUntil(m.BlockedUntill.peek(), ctx.clock.now());
  m.BlockedSeconds.value = seconds;
  m.BlockedTimerId.value = ctx.timers.start(seconds * 1000, () => Unblock(s));
}

async function goOn(s: S, verdict: Verdict): Promise<void> {
  const { ctx, model: m } = s;
  // A further person's digits are not kept on this phone once the check is done.
  const extra = m.LocalOnboarding.peek().IsOnboardingExtraRelation;
  const change = {
    ...verifiedRelationOnboardingFields(verdict.Relation),
    UserId: verdict.UserId,
    PersonalNumber: extra ? '' : m.PersonalNumber.peek(),
  };
  if (!(await saveOnboardingRow(s, change))) return;
  const row = m.LocalOnboarding.peek();
  // The server's verdict alone proves the owner: the PIN reset's new PIN waits for this mark.
  markIdentified(ctx, row);
  const next = { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() };
  if (row.IsOnboardingExtraRelation) {
    await storeAddedPerson(ctx, verdict);
    ctx.navigate('N_OnboardingFinished', next);
  } else {
    ctx.navigate(row.OnboardingTypeId === OnboardingType.ResetPIN ? 'I_ChoosePIN' : 'F_EnterEmail', next);
  }
}

// Single flight: the Enter key tests only the network, so a check never runs twice at once.
async function continueOnce(s: S): Promise<void> {
  const { ctx, model: m } = s;
  m.ShowProgressInButton.value = true;
  try {
    const stored = await openOnboardingRow(s);
    if (!stored) return;
    const row = { ...stored, PersonalNumber: m.PersonalNumber.peek() };
    const check = ValidatePersonalNumber(row.PersonalNumber, ctx.translate);
    if (!check.IsValid) {
      m.PersonalNumberField.value = fieldError(check.ValidationMessage);
      m.ShowProgressInButton.value = false;
      return;
    }
    const verdict = await verify(ctx, row);
    if (!stillOpen(s)) return;
    m.IsBlocked.value = verdict.IsBlocked;
    m.BlockedUntill.value = verdict.BlockedUntill;
    if (verdict.IsValid) await goOn(s, verdict);
    else refuse(s, verdict, row);
  } catch (e) {
    showCaught(s, 'ContinueOnClick', e, () => (m.ShowProgressInButton.value = false));
  }
}

const ContinueOnClick = (s: S) => s.singleFlight().run(() => continueOnce(s));

export const EnterPersonalNumberScreen = defineScreen({
  name: 'E_EnterPersonalNumber',
  inputs: onboardingInputs,
  model,
  onError: selfServiceFlowError,
  async onInitialize(s) {
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    const row = await openOnboardingRow(s);
    // Digits typed while the row was read stay: they are the customer's newest answer.
    if (row && s.model.PersonalNumber.peek() === '') s.model.PersonalNumber.value = row.PersonalNumber;
  },
  onDestroy(s) {
    s.ctx.timers.cancel(s.model.BlockedTimerId.peek());
  },
  /** Nothing while blocked: the customer cannot leave backwards or start over. */
  backKey: (s) => (s.model.IsBlocked.peek() ? undefined : goBack(s)),
  actions: {
    ContinueOnClick,
    Unblock,
    EH_Input_PersonalNumberDigitsOnKeyup(s: S) {
      if (s.model.IsDeviceOnline.peek()) return ContinueOnClick(s);
    },
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    E_EnterPersonalNumber: typeof onboardingInputs;
  }
}
