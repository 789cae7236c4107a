// The pieces every screen of the registration's tail draws: the onboarding frame with its back link,
// heading and sign-out timer, and the continue button in its network form.
import type { ComponentChildren } from 'preact';
import { BackLink, LayoutOnboarding, Timer } from '../Common/index';
import { Button, Icon } from '../platform/ui/index';
import './onboarding.css';

export interface TailFrameProps {
  step: number;
  title: string;
  back: () => void;
  /** False: the back key only (no link in the header). */
  backLink?: boolean;
  icon: string;
  iconClass?: string;
  heading: string;
  explanation?: ComponentChildren;
  content?: ComponentChildren;
  action?: ComponentChildren;
  blocks?: ComponentChildren;
}

export function TailFrame(p: TailFrameProps) {
  return (
    <LayoutOnboarding
      IsDefaultBackButton={false}
      ActiveStep={p.step}
      OnAndroidBackButton={p.back}
      headerLeft={p.backLink === false ? null : <BackLink onPress={p.back} />}
      title={p.title}
      icon={
        <span class={['tail-icon', p.iconClass].filter(Boolean).join(' ')} aria-hidden="true">
          <Icon name={p.icon} />
        </span>
      }
      onboardingTitle={<h1 class="tail-heading">{p.heading}</h1>}
      explanationTop={p.explanation ? <p class="tail-explanation">{p.explanation}</p> : null}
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

export interface ContinueProps {
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  /** The network form: the offline sign while offline, else the spinner while busy. */
  online?: boolean;
  busy?: boolean;
}

export function ContinueButton(p: ContinueProps) {
  return (
    <Button end={p.online === false ? 'offline' : 'arrow'} busy={p.busy} disabled={p.disabled} onPress={p.onPress}>
      {p.label}
    </Button>
  );
}
