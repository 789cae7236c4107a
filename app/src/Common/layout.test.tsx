// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { defineScreen, type RegisteredScreen } from '../platform/runtime';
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
import { showMenu } from '../platform/ui';
import { Layout } from './Layout.tsx';
import { LayoutOnboarding } from './LayoutOnboarding.tsx';

const log: string[] = [];

function framed(name: string, o: { goBack?: boolean; pull?: boolean; onboarding?: boolean } = {}): RegisteredScreen {
  return defineScreen({ name }).withView(() => {
    const on = {
      OnAndroidBackButton: () => void log.push(`${name} back`),
      OnSyncStart: (u: string) => void log.push(`${name} start ${u}`),
      OnSyncComplete: (u: string) => void log.push(`${name} complete ${u}`),
      OnSyncError: (u: string, m: string) => void log.push(`${name} error ${u} ${m}`),
    };
    return o.onboarding ? (
      <LayoutOnboarding IsDefaultBackButton={o.goBack ?? false} ActiveStep={3} title={name} content={<p>{name}</p>} {...on} />
    ) : (
      <Layout
        IsDefaultBackButton={o.goBack ?? false}
        UsePullToRefresh={o.pull ?? false}
        OnPullToRefresh={() => void log.push(`${name} pulled`)}
        title={name}
        content={<p>{name}</p>}
        {...on}
      />
    );
  });
}

async function start(screens: RegisteredScreen[]) {
  const clock = createManualClock();
  const network = createNetworkStatus({ source: { onLine: false, subscribe: () => () => undefined } });
  const core = createSyncCore({ network, scheduler: clock });
  const hosts: SyncHost[] = [];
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

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

afterEach(() => {
  log.length = 0;
  document.body.replaceChildren();
});

describe('frames', () => {
  it('lay out the regions screens address, with no pull control unless asked', async () => {
    const { host } = await start([framed('First')]);
    const frame = host.querySelector('.layout')!;
    expect([...frame.children].map((c) => c.className)).toEqual(['menu', 'screen', 'offline-data-sync', '']);
    expect(host.querySelector('.header')?.className).toBe('header border');
    expect([...host.querySelector('.screen')!.children].map((c) => c.className)).toEqual(['header border', 'content', 'bottom']);
    expect(host.querySelector('.content > .main-content')?.textContent).toBe('First');
    expect(host.querySelector('.qor-ptr')).toBeNull();
  });

  it('draws the pull control only when asked', async () => {
    const { host } = await start([framed('List', { pull: true })]);
    expect(host.querySelector('.header + .qor-ptr + .content')).not.toBeNull();
  });

  it.each([false, true])('give the back key to the frame shown last (onboarding frame: %s)', async (onboarding) => {
    const { runtime } = await start([framed('First', { onboarding }), framed('Second', { onboarding })]);
    runtime.ctx.pressBackKey();
    await act(() => runtime.ctx.navigate('Second', {}, 'SlideFromRight'));
    await flush();
    runtime.ctx.pressBackKey();
    runtime.ctx.pressBackKey();
    await flush();
    expect(log.filter((l) => l.endsWith('back'))).toEqual(['First back', 'Second back', 'Second back']);
    expect(runtime.router.current.value?.name).toBe('Second');
  });

  it('with the go-back flag let the runtime step back and raise nothing', async () => {
    const { runtime } = await start([framed('First'), framed('Second', { goBack: true })]);
    await act(() => runtime.ctx.navigate('Second', {}, 'None'));
    await flush();
    runtime.ctx.pressBackKey();
    await flush();
    expect(runtime.router.current.value?.name).toBe('First');
    expect(log).toEqual([]);
  });

  it.each([false, true])('pass the sync events on unchanged and in order (onboarding frame: %s)', async (onboarding) => {
    const { hosts } = await start([framed('First', { onboarding })]);
    const host = hosts[hosts.length - 1];
    host.onSyncStart('4');
    host.onSyncError('4', 'Your session has timed out');
    host.onSyncComplete('');
    await flush();
    expect(log).toEqual(['First start 4', 'First error 4 Your session has timed out', 'First complete ']);
  });

  it('close the side menu on a tap of the page overlay', async () => {
    const { host } = await start([framed('First')]);
    await act(() => showMenu(document));
    expect(host.querySelector('.menu')?.classList.contains('menu--visible')).toBe(true);
    await act(() => (host.querySelector('.menu-background') as HTMLElement).click());
    expect(host.querySelector('.menu')?.classList.contains('menu--visible')).toBe(false);
  });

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
  });
});
