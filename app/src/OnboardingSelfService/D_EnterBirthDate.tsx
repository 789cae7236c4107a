/*
 * Draws the birth-date question and its input, and turns the typed text into a field message and a
 * Continue state on each draw.
 */
import { ContinueButton, OnboardingFrame, roadTitle } from '../OnboardingCommon/index';
import { Icon, Input } from '../platform/ui/index';
import { dateAsTyped } from '../Services/index';
import { birthDateField, birthDateOf, EnterBirthDateScreen } from './D_EnterBirthDate';
import { K, t } from './texts';
import { NULL_DATE } from '#contract/wire';
import './selfservice.css';

export const D_EnterBirthDate = EnterBirthDateScreen.withView(({ ctx, model: m, actions, back }) => {
  const row = m.LocalOnboarding.value;
  const other = row.IsOnboardingExtraRelation;
  // Two separate tests act on the text. An impossible date is reported here while typing, before
  // Continue is pressed; Continue needs only a real date, so an under-age one leaves the button on
  // and gets its message from the rule after the press.
  const field = birthDateField(ctx, m.BirthDate.value, m.BirthDateField.value);
  return (
    <OnboardingFrame
      screen="D_EnterBirthDate"
      title={roadTitle(ctx, row)}
      back={back}
      icon={<Icon name="calendar" size="3x" class="selfservice-icon" />}
      question={t(ctx, other ? K.BirthQuestionOther : K.BirthQuestionOwn)}
      content={
        <Input
          bind={m.BirthDate}
          id="Input_BirthDate"
          autoComplete="bday"
          inputMode="numeric"
          format={dateAsTyped}
          label={t(ctx, K.BirthPrompt)}
          placeholder={t(ctx, K.BirthFormat)}
          valid={field.valid}
          message={field.message}
        />
      }
      action={<ContinueButton enabled={birthDateOf(m.BirthDate.value) !== NULL_DATE} onPress={actions.ContinueOnClick} />}
    />
  );
});
