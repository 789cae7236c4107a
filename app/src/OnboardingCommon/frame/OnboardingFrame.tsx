// The frame of the onboarding screens: the onboarding layout with its dots, the road title, the
// back link and the hardware back key (both the screen's back action), the question and the
// sign-out timer. The continue button shows the screen's state: lock, offline, busy or ready.
import type { ComponentChildren } from 'preact';
import { BackLink, LayoutOnboarding, Timer } from '../../Common/index';
import { useAppContext } from '../../platform/runtime/index';
import { Button } from '../../platform/ui/index';
import { ONBOARDING_SCREENS, type OnboardingScreenName } from '../roads';
import { frameLabel } from './texts';
import './frame.css';

export interface OnboardingFrameProps {
  /** The screen, whose progress dot the table of onboarding screens gives. */
  screen: OnboardingScreenName;
  title: string;
  /** The screen's back action; the back link runs it too. */
  back: () => unknown;
  /** Hides the back link (the key still raises `back`, which decides). */
  hideBack?: boolean;
  icon?: ComponentChildren;
  question: ComponentChildren;
  explanation?: ComponentChildren;
  content?: ComponentChildren;
  action?: ComponentChildren;
  blocks?: ComponentChildren;
}

export function OnboardingFrame(p: OnboardingFrameProps) {
  return (
    <LayoutOnboarding
      IsDefaultBackButton={false}
      ActiveStep={ONBOARDING_SCREENS[p.screen].step ?? 0}
      OnAndroidBackButton={p.back}
      headerLeft={p.hideBack ? null : <BackLink onPress={p.back} />}
      title={<span class="onboarding-frame__title">{p.title}</span>}
      icon={p.icon}
      onboardingTitle={<h1 class="onboarding-frame__question">{p.question}</h1>}
      explanationTop={p.explanation ? <p class="onboarding-frame__explanation">{p.explanation}</p> : null}
      content={p.content}
      action={p.action}
      blocksPlaceholder={
        <>
          <Timer />
          {p.blocks}
        </>
      }
    />
  );
}

export interface ContinueButtonProps {
  onPress: () => unknown;
  /** The screen's enabling rule. */
  enabled: boolean;
  /** Network form only: false shows the offline sign. */
  online?: boolean;
  busy?: boolean;
  blocked?: boolean;
}

/** "Continue" with its sign at the right: lock while blocked, offline, spinner while busy, else the chevron. */
export function ContinueButton(p: ContinueButtonProps) {
  const ctx = useAppContext();
  const end = p.blocked ? 'lock' : p.online === false ? 'offline' : 'arrow';
  return (
    <Button end={end} busy={p.busy} disabled={!p.enabled || p.busy || p.blocked} onPress={p.onPress}>
      {frameLabel(ctx, 'Continue')}
    </Button>
  );
}
