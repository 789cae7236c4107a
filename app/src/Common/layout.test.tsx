// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen, type RegisteredScreen } from '../platform/runtime/index';
import { memoryHistory } from '../platform/runtime/history';
import { AppRoot } from '../platform/runtime/root';
import { createRuntime } from '../platform/runtime/runtime';
import { createNetworkStatus } from '../platform/network/status';
import { createSyncCore } from '../platform/sync/core';
import type { SyncHost } from '../platform/sync/types';
import { createFakePush } from '../platform/push/fake';
import { openMemoryStore } from '../platform/store/memory';
import { createFakeServer, createManualClock } from '../platform/testing/index';
import type { Plugins } from '../platform/plugins';
import { prepareLocalStore } from '../Model/index';
import { showMenu } from '../platform/ui/index';
import { Layout } from './Layout.tsx';
import { LayoutOnboarding } from './LayoutOnboarding.tsx';
import { LayoutBlank } from './LayoutBlank.tsx';
import type { ScreenName } from '../platform/runtime/navigation';

/**
 * One record for all framed screens, each entry opening with the screen's name, so a test can tell
 * which frame raised an event and in what order.
 */
const log: string[] = [];

/**
 * What a test can vary. A blank frame ignores the other options, and pull and hide reach the plain
 * Layout alone.
 */
type Frame = { goBack?: boolean; pull?: boolean; hide?: boolean; onboarding?: boolean; blank?: boolean };

/**
 * Builds a screen whose frame writes each event it raises to the log. goBack defaults to false, so
 * unless a test asks otherwise the back key arrives as an event and the route stays put.
 */
function framed(name: string, o: Frame = {}): RegisteredScreen {
  return defineScreen({ name }).withView(() => {
    const sync = {
      OnSyncStart: (u: string) => void log.push(`${name} start ${u}`),
      OnSyncComplete: (u: string) => void log.push(`${name} complete ${u}`),
      OnSyncError: (u: string, m: string) => void log.push(`${name} error ${u} ${m}`),
    };
    // Returns before the back-key handler is added: the blank frame is given the sync events
    // alone.
    if (o.blank) return <LayoutBlank content={<p>{name}</p>} {...sync} />;
    const on = { ...sync, OnAndroidBackButton: () => void log.push(`${name} back`) };
    return o.onboarding ? (
      <LayoutOnboarding IsDefaultBackButton={o.goBack ?? false} ActiveStep={3} title={name} content={<p>{name}</p>} {...on} />
    ) : (
      <Layout
        IsDefaultBackButton={o.goBack ?? false}
        UsePullToRefresh={o.pull ?? false}
        HideHeaderOnScroll={o.hide ?? false}
        OnPullToRefresh={() => void log.push(`${name} pulled`)}
        title={name}
        content={<p>{name}</p>}
        {...on}
      />
    );
  });
}

/**
 * Runs the real router, runtime and AppRoot over an in-memory store, a fake server and a manual
 * clock. The first screen in the list is the default one, so the list may not be empty. The root
 * is mounted before the router starts, and the flush lets the first visit finish drawing before
 * the test looks at the page.
 */
async function start(screens: RegisteredScreen[]) {
  const clock = createManualClock();
  // Reports offline for the whole test; its subscribe never calls back and returns an unsubscribe
  // that does nothing.
  const network = createNetworkStatus({ source: { onLine: false, subscribe: () => () => undefined } });
  const core = createSyncCore({ network, scheduler: clock });
  const hosts: SyncHost[] = [];
  // Notes each host a frame attaches and still returns what the core's attach returns. Tests then
  // call the host's callbacks themselves, with no sync running; the last entry is the frame
  // attached latest.
  const sync = { ...core, attach: (h: SyncHost) => (hosts.push(h), core.attach(h)) };
  const runtime = createRuntime({
    server: createFakeServer(),
    store: await openMemoryStore({ prepare: prepareLocalStore }),
    plugins: { push: createFakePush() } as unknown as Plugins,
    network,
    sync,
    history: memoryHistory('/QOR_Customer_App/'),
    window: { close: () => undefined, closed: false, assign: () => undefined, origin: 'http://h' },
    screens,
    defaultScreen: screens[0].def.name,
    clock,
    scheduler: clock,
  });
  const host = document.createElement('div');
  document.body.append(host);
  render(<AppRoot runtime={runtime} />, host);
  await act(() => runtime.router.start());
  await flush();
  return { runtime, host, hosts, clock };
}

/**
 * The zero timeout lets promises that are already due settle first, and act applies the renders
 * and effects they cause. Without it the checks could read the page or the log too early.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

// Emptied in place, because the handlers of framed hold on to this same array.
afterEach(() => {
  log.length = 0;
  document.body.replaceChildren();
});

describe('frames', () => {
  it('lay out the regions screens address, with no pull control unless asked', async () => {
    const { host } = await start([framed('First')]);
    const frame = host.querySelector('.layout')!;
    // The list is exact in members and order. The last, without a class, is the OptionalBlocks
    // container that is looked up by its data-name further down.
    expect([...frame.children].map((c) => c.className)).toEqual(['menu', 'screen', 'offline-data-sync', '']);
    expect(host.querySelector('.header')?.className).toBe('header border');
    expect([...host.querySelector('.screen')!.children].map((c) => c.className)).toEqual(['header border', 'content', 'bottom']);
    expect(host.querySelector('.content > .main-content')?.textContent).toBe('First');
    expect(host.querySelector('.qor-ptr')).toBeNull();
    const header = host.querySelector('.header')!;
    expect([...header.children].map((c) => c.className)).toEqual(['header-top', 'header-content ph']);
    expect([...header.querySelector('.header-top')!.children].map((c) => c.className)).toEqual([
      'header-left',
      'header-title',
      'header-right',
    ]);
    expect(host.querySelector('.offline-data-sync + [data-name="OptionalBlocks"]')).not.toBeNull();
    expect(host.querySelector('.menu > .menu-background[data-name="PageOverlay"]')).not.toBeNull();
    // The push host is a sibling that follows the frame directly, not a child of it.
    expect(host.querySelector('.layout + .push-notification-wrapper')).not.toBeNull();
  });

  it('mark the header "hide" when it is to hide on scroll', async () => {
    const { host } = await start([framed('First', { hide: true })]);
    expect(host.querySelector('.header')?.className).toBe('header border hide');
  });

  it('draw the pull control only when asked, and a pull down raises OnPullToRefresh', async () => {
    const { host } = await start([framed('List', { pull: true })]);
    // The adjacent-sibling signs fix the place of the control: right after the header and right
    // before the content.
    expect(host.querySelector('.header + .qor-ptr + .content')).not.toBeNull();
    const content = host.querySelector('.content')!;
    // A touchend has an empty touches list because the finger is off the glass by then;
    // changedTouches still carries its last position.
    const touch = (type: string, y: number) => {
      const t = new Touch({ identifier: 1, target: content, clientX: 100, clientY: y });
      content.dispatchEvent(
        new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], cancelable: true, bubbles: true }),
      );
    };
    // One finger moves from y 100 to y 260, a pull of 160 pixels down, and must give exactly one
    // log entry.
    await act(() => {
      touch('touchstart', 100);
      touch('touchmove', 260);
      touch('touchend', 260);
    });
    await flush();
    expect(log).toEqual(['List pulled']);
  });

  it('blank frame: one content area, the sync events and the push host, no header and no back key', async () => {
    const { runtime, host, hosts } = await start([framed('First'), framed('Template', { blank: true })]);
    // The cast is needed because names made up for these tests are not in the app's ScreenName
    // type.
    await act(() => void runtime.ctx.navigate('Template' as ScreenName, {}, 'None'));
    await flush();
    // Limited to the current visit, so that a frame of First still in the page cannot match.
    const frame = host.querySelector('.qor-visit--current .layout')!;
    expect(frame.className).toBe('layout blank');
    expect([...frame.children].map((c) => c.className)).toEqual(['screen', 'offline-data-sync']);
    expect(frame.querySelector('.screen > .content > .main-content')?.textContent).toBe('Template');
    expect(frame.querySelector('.header, .menu, .qor-ptr')).toBeNull();
    expect(frame.nextElementSibling?.className).toBe('push-notification-wrapper');
    // The blank frame attached last, so this error must come out under its name. The back key
    // pressed next has to leave no trace: the log keeps its single entry and the route stays on
    // Template.
    hosts[hosts.length - 1].onSyncError('2', 'Offline');
    runtime.ctx.pressBackKey();
    await flush();
    expect(log).toEqual(['Template error 2 Offline']);
    expect(runtime.router.current.value?.name).toBe('Template');
  });

  // One press on First and two on Second must give exactly three entries in that order. First
  // stays silent after the move, and since both frames have the go-back flag off, the presses are
  // reported without changing the route.
  it.each([false, true])('give the back key to the frame shown last (onboarding frame: %s)', async (onboarding) => {
    const { runtime } = await start([framed('First', { onboarding }), framed('Second', { onboarding })]);
    runtime.ctx.pressBackKey();
    await act(() => void runtime.ctx.navigate('Second' as ScreenName, {}, 'SlideFromRight'));
    await flush();
    runtime.ctx.pressBackKey();
    runtime.ctx.pressBackKey();
    await flush();
    expect(log.filter((l) => l.endsWith('back'))).toEqual(['First back', 'Second back', 'Second back']);
    expect(runtime.router.current.value?.name).toBe('Second');
  });

  // Second is given an OnAndroidBackButton handler as well, so the empty log shows that the flag
  // keeps the event from being raised while the router returns to First.
  it('with the go-back flag let the runtime step back and raise nothing', async () => {
    const { runtime } = await start([framed('First'), framed('Second', { goBack: true })]);
    await act(() => void runtime.ctx.navigate('Second' as ScreenName, {}, 'None'));
    await flush();
    runtime.ctx.pressBackKey();
    await flush();
    expect(runtime.router.current.value?.name).toBe('First');
    expect(log).toEqual([]);
  });

  // The empty sync unit given to onSyncComplete must come through as it is, hence the trailing
  // blank in the last expected entry. An error does not hold back the complete that follows it.
  it.each([false, true])('pass the sync events on unchanged and in order (onboarding frame: %s)', async (onboarding) => {
    const { hosts } = await start([framed('First', { onboarding })]);
    const host = hosts[hosts.length - 1];
    host.onSyncStart('4');
    host.onSyncError('4', 'Your session has timed out');
    host.onSyncComplete('');
    await flush();
    expect(log).toEqual(['First start 4', 'First error 4 Your session has timed out', 'First complete ']);
  });

  // The menu is opened a second time because the tap has already closed it; Escape is sent to the
  // document, not to the menu.
  it('close the side menu on a tap of the page overlay, or on Escape', async () => {
    const { host } = await start([framed('First')]);
    await act(() => showMenu(document));
    expect(host.querySelector('.menu')?.classList.contains('menu--visible')).toBe(true);
    await act(() => (host.querySelector('.menu-background') as HTMLElement).click());
    expect(host.querySelector('.menu')?.classList.contains('menu--visible')).toBe(false);
    await act(() => showMenu(document));
    await act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(host.querySelector('.menu')?.classList.contains('menu--visible')).toBe(false);
  });

  // framed passes ActiveStep 3, counted from 1, so the marked dot is found at index 2. It fills
  // just the title and the content, so the icon, explanation and action slots must be drawn even
  // when they are empty.
  it('onboarding frame: 14 dots with the step marked, content slots in order', async () => {
    const { host } = await start([framed('Step', { onboarding: true })]);
    const dots = [...host.querySelectorAll('.carousel-dot')];
    expect(dots.length).toBe(14);
    expect(dots.findIndex((d) => d.classList.contains('active'))).toBe(2);
    expect([...host.querySelector('.main-content .qor-margin')!.children].map((c) => c.className)).toEqual([
      'onboarding-icon',
      'onboarding-title',
      'onboardin-explanation-top',
      'onboarding-content',
      'onboarding-explanation-bottom',
    ]);
    expect(host.querySelector('.bottom[data-name="bottom"] .onboarding-action + .ProgressDots')).not.toBeNull();
    // Unlike the plain frame, this one has no side menu, no lower header part and no push host.
    expect(host.querySelector('.layout-onboarding .header-content, .layout-onboarding .menu')).toBeNull();
    expect(host.querySelector('.push-notification-wrapper')).toBeNull();
  });
});
