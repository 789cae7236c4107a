/*
 * Arranges the onboarding slots in a header, a content area and a bottom area, where the step's
 * action stands above the progress dots. ActiveStep goes straight to the dots, against the fixed
 * total of ONBOARDING_STEPS. Sync events and the back key leave through the block's scope, so the
 * embedding step decides what they do.
 */
import { BackKeyListener } from '../platform/runtime/index';
import { Margin } from '../platform/ui/index';
import { LayoutOnboardingBlock, ONBOARDING_STEPS } from './LayoutOnboarding';
import { useLayoutReady } from './Layout.tsx';
import { ProgressDots } from './ProgressDots.tsx';
import { FrameSyncEvents } from './FrameSyncEvents';
import './common.css';

export const LayoutOnboarding = LayoutOnboardingBlock.withView(({ inputs, slots, scope }) => {
  const hide = inputs.HideHeaderOnScroll.value;
  // The returned ref must sit on the root element, since the layout-ready step does nothing
  // without it. That step runs once after the first draw with the value of hide at that time; a
  // later change only alters the header's class.
  const frame = useLayoutReady(hide);
  return (
    <div class="layout layout-onboarding" ref={frame}>
      <div class="screen">
        <div class={hide ? 'header border hide' : 'header border'}>
          <div class="header-top">
            <div class="header-left">{slots.headerLeft}</div>
            <div class="header-title">{slots.title}</div>
            <div class="header-right">{slots.headerRight}</div>
          </div>
        </div>
        <div class="content">
          <div class="main-content">
            <Margin>
              <div class="onboarding-icon">{slots.icon}</div>
              <div class="onboarding-title">{slots.onboardingTitle}</div>
              <div class="onboardin-explanation-top">{slots.explanationTop}</div>
              <div class="onboarding-content">{slots.content}</div>
              <div class="onboarding-explanation-bottom">{slots.explanationBottom}</div>
            </Margin>
          </div>
        </div>
        <div class="bottom" data-name="bottom">
          <Margin>
            <div class="onboarding-action">{slots.action}</div>
            <ProgressDots TotalDots={ONBOARDING_STEPS} ActiveDot={inputs.ActiveStep.value} />
          </Margin>
        </div>
      </div>
      <FrameSyncEvents scope={scope} />
      <div data-name="OptionalBlocks">{slots.blocksPlaceholder}</div>
      <BackKeyListener goBack={inputs.IsDefaultBackButton.peek()} onPress={() => scope.emit('OnAndroidBackButton')} />
    </div>
  );
});
