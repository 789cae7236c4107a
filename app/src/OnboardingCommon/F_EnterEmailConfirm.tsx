/*
 * Draws the second entry of the address, bound to EmailConfirmation, which the screen fills from
 * the row on opening. Enter and the button run the same action; it compares the text with the
 * row's Email and hands a refusal back through EmailValid and EmailMessage.
 */
import { Input } from '../platform/ui/index';
import { ContinueButton, frameLabel, OnboardingFrame } from './frame/index';
import { TailIcon } from './tailParts';
import { F_EnterEmailConfirmScreen } from './F_EnterEmailConfirm';
import { K, t } from './texts';

/**
 * The button is enabled even on an empty input, so the action alone judges what was typed.
 */
export const F_EnterEmailConfirm = F_EnterEmailConfirmScreen.withView(({ ctx, model: m, actions, back }) => (
  <OnboardingFrame
    screen="F_EnterEmailConfirm"
    back={back}
    title={frameLabel(ctx, 'GettingStarted')}
    icon={<TailIcon name="envelope" />}
    question={t(ctx, K.EmailAgain)}
    explanation={t(ctx, K.JustOnceMore)}
    content={
      <Input
        bind={m.EmailConfirmation}
        type="email"
        inputMode="email"
        autoComplete="email"
        maxLength={250}
        placeholder={t(ctx, K.EmailPlaceholder)}
        label={t(ctx, K.EmailPlaceholder)}
        valid={m.EmailValid.value}
        message={m.EmailMessage.value}
        onEnter={() => void actions.ContinueOnClick()}
      />
    }
    action={<ContinueButton enabled onPress={() => actions.ContinueOnClick()} />}
  />
));
