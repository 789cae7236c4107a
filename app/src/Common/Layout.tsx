import { useEffect, useRef } from 'preact/hooks';
import { BackKeyListener } from '../platform/runtime/index';
import { PullToRefresh, SideMenu, hideMenu, layoutReady } from '../platform/ui/index';
import { LayoutBlock } from './Layout';
import { PushNotificationWrapper } from './PushNotificationWrapper.tsx';
import { FrameSyncEvents } from './FrameSyncEvents';
// Every shared block is drawn inside one of the frames, so the frames bring the blocks' styles.
import './common.css';

/** The UI kit's layout-ready step, once the frame is drawn. */
export function useLayoutReady(hideHeaderOnScroll: boolean) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => (frame.current ? layoutReady(frame.current, hideHeaderOnScroll) : undefined), []);
  return frame;
}

/** Escape closes the side menu too, so a keyboard can leave the overlay that only a tap closes. */
function useEscapeHidesMenu() {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') hideMenu(document);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

export const Layout = LayoutBlock.withView(({ inputs, slots, scope }) => {
  const hide = inputs.HideHeaderOnScroll.value;
  const frame = useLayoutReady(hide);
  useEscapeHidesMenu();
  return (
    <>
      <div class="layout" ref={frame}>
        <SideMenu onOverlayTap={() => hideMenu(document)} />
        <div class="screen">
          <div class={hide ? 'header border hide' : 'header border'}>
            <div class="header-top">
              <div class="header-left">{slots.headerLeft}</div>
              <div class="header-title">{slots.title}</div>
              <div class="header-right">{slots.headerRight}</div>
            </div>
            <div class="header-content ph">{slots.headerContent}</div>
          </div>
          {inputs.UsePullToRefresh.value ? <PullToRefresh onRefresh={() => scope.emit('OnPullToRefresh')} /> : null}
          <div class="content">
            <div class="main-content">{slots.content}</div>
          </div>
          <div class="bottom">{slots.bottom}</div>
        </div>
        <FrameSyncEvents scope={scope} />
        <div data-name="OptionalBlocks">{slots.blocksPlaceholder}</div>
      </div>
      <PushNotificationWrapper />
      <BackKeyListener goBack={inputs.IsDefaultBackButton.peek()} onPress={() => scope.emit('OnAndroidBackButton')} />
    </>
  );
});
