// The office code, typed or scanned. A new customer is identified by it and goes on to the e-mail
// step signed in; on a registered phone (extra relation) a verified customer adds the person.
import { RelationStatus } from '#contract/entities';
import { CustomerVerifyAddRelation, CustomerVerifyInPerson } from '#contract/actions/onboarding';
import { DeviceInfoFor, GetLocale } from '../Services/index';
import {
  GetLocalCareProviderById,
  GetLocalPrimaryRelationOne,
  firstRow,
  LocalCareProvider,
  PhotoToLocalPhoto,
  RelationToLocalRelation,
  type LocalOnboardingRec,
} from '../Model/index';
import {
  goBack,
  markIdentified,
  moveOn,
  onboardingFlowError,
  onboardingInputs,
  onboardingModel,
  openOnboardingRow,
  reopenOnboardingRow,
  codeEntryActions,
} from '../OnboardingCommon/index';
import { followNetwork } from '../platform/network/follow';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { SyncLocalPhotos, SyncLocalRelations } from '../Sync/index';
import { t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

const model = {
  ...onboardingModel,
  QRCode: '',
  IsDeviceOnline: false,
  ShowProgressInButton: false,
  /** False marks the code input invalid with `CodeMessage` under it. */
  IsCodeValid: true,
  CodeMessage: '',
};
type S = Scope<typeof onboardingInputs, typeof model>;

function refuse(s: S, message: string) {
  s.model.ShowProgressInButton.value = false;
  s.model.IsCodeValid.value = false;
  s.model.CodeMessage.value = message;
}

async function verifyInPerson(s: S, row: LocalOnboardingRec, code: string): Promise<void> {
  const { ctx } = s;
  const answer = await ctx.server.call(CustomerVerifyInPerson, {
    QrCode: code,
    DeviceCreate: await DeviceInfoFor(ctx),
    Locale: GetLocale(ctx),
  });
  if (!stillOpen(s)) return; // went back meanwhile: the answer is dropped
  if (!answer.IsValid) return refuse(s, answer.ValidationMessage);
  const known = answer.PhoneNumber !== '';
  s.model.LocalOnboarding.value = row;
  markIdentified(ctx, { ...row, RelationID: answer.RelationID });
  // ShowProgressInButton stays set while the screen is left.
  await moveOn(
    s,
    {
      RelationID: answer.RelationID,
      UserId: answer.UserId,
      GPRelationId: answer.GPID,
      Email: answer.Email,
      IsFirstDevice: !known,
      ...(known ? { PhoneNumber: answer.PhoneNumber } : {}),
    },
    'F_EnterEmail',
  );
}

async function verifyExtraRelation(s: S, row: LocalOnboardingRec, code: string): Promise<void> {
  const { ctx } = s;
  const primary = await GetLocalPrimaryRelationOne(ctx.store);
  if (primary.RelationStatusId !== RelationStatus.Verified) return refuse(s, t(ctx, 'OnBoardingInPerson.OnlyVerified'));
  const gp = firstRow(await GetLocalCareProviderById(ctx.store, row.GPRelationId, { orderBy: 'AGBCodeCareprovider' }), LocalCareProvider);
  const device = await DeviceInfoFor(ctx);
  const answer = await ctx.server.call(CustomerVerifyAddRelation, {
    PrimaryRelationID: primary.RelationId,
    OnboardingRelationID: row.RelationID,
    GPRelationId: gp.RelationIdCareProvider,
    GPPracticeRelationId: gp.RelationIdPractice,
    PersonalNumber: row.PersonalNumber,
    BirthDate: row.BirthDate,
    UUID: device.PhoneUUID,
    Locale: GetLocale(ctx),
    IsVerified: true,
    IsSelfServeOnboarding: false,
    OnboardingCode: code,
  });
  if (!stillOpen(s)) return;
  // IsBlocked is not read here: a block reads like any refusal and the form stays open.
  if (!answer.IsValid) return refuse(s, answer.ValidationMessage);
  // The phone's own customer is never stored again as a further person.
  if (answer.Relation.RelationId === primary.RelationId || answer.Relation.RelationId === 0)
    return refuse(s, t(ctx, 'OnBoardingInPerson.NotAdded'));
  await SyncLocalRelations(ctx.store, [RelationToLocalRelation(answer.Relation, false, false)], []);
  if (answer.Photo.Id !== 0) await SyncLocalPhotos(ctx.store, [PhotoToLocalPhoto(answer.Photo)], []);
  ctx.navigate('N_OnboardingFinished', { LocalOnboardingId: s.inputs.LocalOnboardingId.peek() });
}

/** The verification of the code as it stands, on the road the row names. */
async function ProcessCode(s: S): Promise<void> {
  const code = s.model.QRCode.peek();
  const row = await reopenOnboardingRow(s);
  if (!row) return;
  await (row.IsOnboardingExtraRelation ? verifyExtraRelation(s, row, code) : verifyInPerson(s, row, code));
}

// Continue, Enter and the scan share one flight: two verifications at once would spend a code twice.
const { ContinueOnClick, CameraBarCodeScan } = codeEntryActions<S>({ requireOnline: true, process: ProcessCode });

export const B_EnterVerificationCodeScreen = defineScreen({
  name: 'B_EnterVerificationCode',
  inputs: onboardingInputs,
  model,
  onError: onboardingFlowError('OnBoardingInPerson'),
  async onInitialize(s) {
    followNetwork(s, (online) => (s.model.IsDeviceOnline.value = online));
    // A row of another road (a PIN reset) or of a phone that holds a customer leaves at once.
    await openOnboardingRow(s);
  },
  // Works also while a verification runs; its answer is then dropped.
  backKey: (s) => goBack(s),
  actions: { ContinueOnClick, CameraBarCodeScan, ProcessCode },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    B_EnterVerificationCode: typeof onboardingInputs;
  }
}
