import { ContinueButton, OnboardingFrame, roadTitle } from '../OnboardingCommon/index';
import { Icon, Input } from '../platform/ui/index';
import { birthDateOf, EnterBirthDateScreen } from './D_EnterBirthDate';
import { t } from './texts';
import { NULL_DATE } from '../../../contract/wire';
import './selfservice.css';

export const D_EnterBirthDate = EnterBirthDateScreen.withView(({ ctx, model: m, actions, back }) => {
  const row = m.LocalOnboarding.value;
  const other = row.IsOnboardingExtraRelation;
  const field = m.BirthDateField.value;
  return (
    <OnboardingFrame
      step={6}
      title={roadTitle(ctx, row)}
      back={back}
      icon={<Icon name="calendar" size="3x" class="selfservice-icon" />}
      question={t(ctx, other ? 'BirthQuestionOther' : 'BirthQuestionOwn')}
      content={
        <Input
          bind={m.BirthDate}
          id="Input_BirthDate"
          type="date"
          label={t(ctx, 'BirthPrompt')}
          placeholder={t(ctx, 'BirthPrompt')}
          valid={field.valid}
          message={field.message}
        />
      }
      action={<ContinueButton enabled={birthDateOf(m.BirthDate.value) !== NULL_DATE} onPress={actions.ContinueOnClick} />}
    />
  );
});
