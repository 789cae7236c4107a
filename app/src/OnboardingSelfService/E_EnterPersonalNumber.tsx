/*
 * Draws the screen that asks for two digits of the personal number and sends them on. The view is
 * attached to EnterPersonalNumberScreen, whose model supplies the values read here and whose
 * actions do the work. Typing writes to the model through the field's bind, and the Continue
 * button and the Enter key each call their own action.
 */
import { ContinueButton, OnboardingFrame, roadTitle } from '../OnboardingCommon/index';
import { Icon, Input } from '../platform/ui/index';
import { EnterPersonalNumberScreen } from './E_EnterPersonalNumber';
import { K, t } from './texts';
import './selfservice.css';

export const E_EnterPersonalNumber = EnterPersonalNumberScreen.withView(({ ctx, model: m, actions, back }) => {
  // The onboarding row chooses the wording: with IsOnboardingExtraRelation set, the question is
  // about the person being added, otherwise about the customer.
  const row = m.LocalOnboarding.value;
  // A block closes the whole screen at once: the back link goes, the input is disabled and the
  // button is told it is blocked.
  const blocked = m.IsBlocked.value;
  // Being online gates only the button here. Enter in the field calls its action without passing
  // that condition, so the action has to hold back by itself when offline.
  const online = m.IsDeviceOnline.value;
  const busy = m.ShowProgressInButton.value;
  const field = m.PersonalNumberField.value;
  return (
    <OnboardingFrame
      screen="E_EnterPersonalNumber"
      title={roadTitle(ctx, row)}
      back={back}
      hideBack={blocked}
      icon={<Icon name="key" size="3x" class="selfservice-icon" />}
      question={t(ctx, row.IsOnboardingExtraRelation ? K.DigitsQuestionOther : K.DigitsQuestionOwn)}
      content={
        <Input
          bind={m.PersonalNumber}
          id="Input_PersonalNumberDigits"
          label={t(ctx, K.DigitsLabel)}
          inputMode="numeric"
          autoComplete="off"
          placeholder="00"
          mandatory
          disabled={blocked}
          valid={field.valid}
          message={field.message}
          onEnter={() => void actions.EH_Input_PersonalNumberDigitsOnKeyup()}
        />
      }
      action={
        <ContinueButton
          enabled={m.PersonalNumber.value.length === 2 && online}
          online={online}
          busy={busy}
          blocked={blocked}
          onPress={actions.ContinueOnClick}
        />
      }
    />
  );
});
