// The frame of the two yes-or-no questions: the onboarding frame with the emblem, the question in
// large type, an optional explanation and "Yes" and "No" side by side.
import type { ComponentChildren } from 'preact';
import { BackLink, LayoutOnboarding, Timer } from '../Common/index';
import { useAppContext } from '../platform/runtime/index';
import { Button, Columns } from '../platform/ui/index';
import { frameLabel } from './frame/index';
import { t } from './texts';
import emblem from './assets/QOR_Customer_App.Emblem.svg';
import './start.css';

export interface QuestionProps {
  step: number;
  question: ComponentChildren;
  explanation?: ComponentChildren;
  /** The back key's action; with `backArrow` also the header's arrow. */
  back: () => void;
  backArrow: boolean;
  onYes: () => unknown;
  onNo: () => unknown;
}

export function Question(p: QuestionProps) {
  const ctx = useAppContext();
  return (
    <LayoutOnboarding
      ActiveStep={p.step}
      IsDefaultBackButton={false}
      OnAndroidBackButton={p.back}
      headerLeft={p.backArrow ? <BackLink onPress={p.back} /> : undefined}
      title={frameLabel(ctx, 'GettingStarted')}
      icon={<img class="onb-icon" src={emblem} alt="" />}
      onboardingTitle={<h1 class="onb-question">{p.question}</h1>}
      explanationTop={p.explanation ? <p class="onb-explanation">{p.explanation}</p> : undefined}
      action={
        <Columns count={2}>
          <Button onPress={p.onYes}>{t(ctx, 'OnboardingCommon.Yes')}</Button>
          <Button onPress={p.onNo}>{t(ctx, 'OnboardingCommon.No')}</Button>
        </Columns>
      }
      blocksPlaceholder={<Timer />}
    />
  );
}
