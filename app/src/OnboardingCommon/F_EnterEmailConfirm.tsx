import { Input } from '../platform/ui/index';
import { ContinueButton, TailFrame } from './frame';
import { F_EnterEmailConfirmScreen } from './F_EnterEmailConfirm';
import { t } from './texts';

export const F_EnterEmailConfirm = F_EnterEmailConfirmScreen.withView(({ ctx, model: m, actions, back }) => (
  <TailFrame
    step={8}
    back={back}
    title={t(ctx, 'Onboarding.GettingStarted')}
    icon="envelope"
    heading={t(ctx, 'Onboarding.EmailAgain')}
    explanation={t(ctx, 'Onboarding.JustOnceMore')}
    content={
      <Input
        bind={m.EmailConfirmation}
        type="email"
        inputMode="email"
        autoComplete="email"
        maxLength={250}
        placeholder={t(ctx, 'Onboarding.EmailPlaceholder')}
        label={t(ctx, 'Onboarding.EmailPlaceholder')}
        valid={m.EmailValid.value}
        message={m.EmailMessage.value}
        onEnter={() => void actions.ContinueOnClick()}
      />
    }
    action={<ContinueButton label={t(ctx, 'Onboarding.Continue')} onPress={() => actions.ContinueOnClick()} />}
  />
));
