/*
 * Draws the phone number step. The screen definition follows the network, loads the row and reads
 * the review number; the view turns these into the wording, the review note and the state of the
 * button. Button and Enter end in the same guarded action, whose refusals come back through
 * PhoneValid and PhoneMessage.
 */
import { HOME_CALLING_CODE, isReviewRelation } from '../Model/index';
import { Input } from '../platform/ui/index';
import { ContinueButton, frameLabel, OnboardingFrame } from './frame/index';
import { TailIcon } from './tailParts';
import { G_EnterPhoneNumberScreen } from './G_EnterPhoneNumber';
import { K, REVIEW_NOTE, t } from './texts';

export const G_EnterPhoneNumber = G_EnterPhoneNumberScreen.withView(({ ctx, model: m, actions, back }) => {
  const row = m.LocalOnboarding.value;
  const first = row.IsFirstDevice;
  // Gates only the button here; Enter goes through EH_Input_PhoneNumberOnKeyup, which tests the
  // network itself.
  const online = m.IsDeviceOnline.value;
  // The number stays empty until the server has answered, so the note may appear only after the
  // first drawing.
  const review = isReviewRelation({ reviewRelationNumber: m.ReviewRelationNumber.value }, row.RelationID);
  return (
    <OnboardingFrame
      screen="G_EnterPhoneNumber"
      back={back}
      title={frameLabel(ctx, 'GettingStarted')}
      icon={<TailIcon name="mobile" />}
      question={t(ctx, first ? K.PhoneQuestionFirst : K.PhoneQuestionKnown)}
      explanation={t(ctx, first ? K.PhoneExplanationFirst : K.PhoneExplanationKnown)}
      content={
        <>
          <Input
            bind={m.PhoneNumber}
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            maxLength={20}
            placeholder={`${HOME_CALLING_CODE}1234567`}
            label={t(ctx, 'Onboarding.PhoneLabel')}
            valid={m.PhoneValid.value}
            message={m.PhoneMessage.value}
            onEnter={() => void actions.EH_Input_PhoneNumberOnKeyup()}
          />
          {review ? <p class="tail-review-note">{REVIEW_NOTE}</p> : null}
        </>
      }
      action={
        <ContinueButton online={online} busy={m.ShowProgressInButton.value} enabled={online} onPress={() => actions.ContinueOnClick()} />
      }
    />
  );
});
