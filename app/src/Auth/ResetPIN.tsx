/*
 * Draws the opening step of the PIN-reset road inside the onboarding layout, with one button that
 * runs the screen's continue action.
 */
import { BackLink, LayoutOnboarding, Timer } from '../Common/index';
import { frameLabel } from '../OnboardingCommon/index';
import { Button } from '../platform/ui/index';
import { ResetPINScreen } from './ResetPIN';
import { t } from './texts';
import lock from './assets/QOR_Customer_App.Lock.svg';
import './auth.css';

/**
 * The header link and the Android back button share the same handler, so both return to Login with
 * the slide from the left.
 */
export const ResetPIN = ResetPINScreen.withView(({ ctx, actions, back }) => (
  <LayoutOnboarding
    IsDefaultBackButton={false}
    ActiveStep={1}
    OnAndroidBackButton={back}
    headerLeft={<BackLink onPress={back} />}
    title={frameLabel(ctx, 'ResetPIN')}
    icon={<img class="auth-reset__icon" src={lock} alt="" />}
    onboardingTitle={<h1 class="auth-heading">{t(ctx, 'Auth.ResetPIN.Heading')}</h1>}
    explanationTop={<p class="auth-explanation">{t(ctx, 'Auth.ResetPIN.Explanation')}</p>}
    action={
      <Button end="arrow" onPress={() => actions.ContinueOnClick()}>
        {t(ctx, 'Auth.ResetPIN.Continue')}
      </Button>
    }
    blocksPlaceholder={<Timer />}
  />
));
