/*
 * Draws the relation-number screen from its model and passes input events on to the screen's
 * actions, keeping no state of its own. The onboarding row chooses the wording and whether the
 * information link appears, while RelationIdField supplies the message at the input. Typing,
 * pasting and scanning all end in the same model, which the next drawing reads.
 */
import { ContinueButton, OnboardingFrame, relationNumberTitle } from '../OnboardingCommon/index';
import { OnboardingType } from '#contract/entities';
import { Icon, Input, Link } from '../platform/ui/index';
import { EnterRelationIdScreen } from './B_EnterRelationId';
import { K, t } from './texts';
import './selfservice.css';

export const B_EnterRelationId = EnterRelationIdScreen.withView(({ ctx, model: m, actions, back }) => {
  // Read through value and not peek, so the view follows when an action replaces the row.
  const row = m.LocalOnboarding.value;
  const other = row.IsOnboardingExtraRelation;
  const field = m.RelationIdField.value;
  // Continue needs ten characters and the enabled flag together. Only the length is counted here:
  // '12345678ab' lights the button and is refused by the action, while nine digits keep it off
  // although Enter still runs the check.
  return (
    <OnboardingFrame
      screen="B_EnterRelationId"
      title={relationNumberTitle(ctx, row)}
      back={back}
      icon={<Icon name="icon-manually" size="3x" class="selfservice-icon" />}
      question={t(ctx, other ? K.QuestionOther : K.QuestionOwn)}
      explanation={t(ctx, other ? K.ExplanationOther : K.ExplanationOwn)}
      content={
        <>
          <Input
            bind={m.RelationId}
            id="Input_RelationID"
            label={t(ctx, K.RelationNumberLabel)}
            inputMode="numeric"
            autoComplete="off"
            placeholder="1234567800"
            valid={field.valid}
            message={field.message}
            // A paste changes the text without a key: it enables Continue as typing does.
            onChange={() => void actions.EH_Input_RelationIDOnKeyup(false)}
            onKeyUp={(enter) => void actions.EH_Input_RelationIDOnKeyup(enter)}
            end={
              <button
                type="button"
                class="selfservice-scan"
                aria-label={t(ctx, K.ScanLabel)}
                onClick={() => void actions.CameraBarCodeScan()}
              >
                <Icon name="barcode" />
              </button>
            }
          />
          {row.OnboardingTypeId !== OnboardingType.SelfServiceRecovery ? (
            <p class="selfservice-info">
              <Link onPress={actions.OpenLinkOnClick}>{t(ctx, K.InformationLink)}</Link>
            </p>
          ) : null}
        </>
      }
      action={
        <ContinueButton enabled={m.RelationId.value.length === 10 && m.EnableContinueButton.value} onPress={actions.ContinueOnClick} />
      }
    />
  );
});
