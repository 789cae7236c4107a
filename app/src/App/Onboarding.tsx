import { useEffect, useRef } from 'preact/hooks';
import { ProgressDots } from '../Common/index';
import { layoutReady } from '../platform/ui/index';
import { ONBOARDING_DOTS, OnboardingBlock } from './Onboarding';

export const Onboarding = OnboardingBlock.withView(({ inputs, slots }) => {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => (frame.current ? layoutReady(frame.current, inputs.HideHeaderOnScroll.peek()) : undefined), []);
  return (
    <div class="layout onboarding-old" ref={frame}>
      <div class="screen">
        <div class="header border">
          <div class="header-top">
            <div class="header-left">{slots.headerLeft}</div>
            <div class="header-title">{slots.title}</div>
          </div>
        </div>
        <div class="content">
          <div class="main-content">
            <div class="onboarding-icon">{slots.icon}</div>
            <div class="onboarding-title">{slots.onboardingTitle}</div>
            <div class="onboarding-explanation-top">{slots.explanationTop}</div>
            <div class="onboarding-content">{slots.content}</div>
            <div class="onboarding-explanation-bottom">{slots.explanationBottom}</div>
          </div>
        </div>
        <div class="bottom">
          <div class="onboarding-action">{slots.action}</div>
          <ProgressDots TotalDots={ONBOARDING_DOTS} ActiveDot={inputs.ActiveStep.value} />
        </div>
      </div>
    </div>
  );
});
