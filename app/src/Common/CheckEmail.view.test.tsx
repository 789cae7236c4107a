// @vitest-environment happy-dom
import { signal } from '@preact/signals';
import { act, cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../platform/testing/views';
import { createFakeContext } from '../platform/testing/index';
import { openMemoryStore } from '../platform/store/memory';
import { createNetworkStatus } from '../platform/network/status';
import { CreateLocalRelation, LocalRelation, newRow, prepareLocalStore } from '../Model/index';
import { CheckEmail } from './CheckEmail.tsx';

afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the renders
 * they cause, so the next expectation sees the settled view.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

type Handler = (changed: boolean, show: boolean) => unknown;

/** A screen holding the block, passing its own progress value as the two request screens do. */
async function screen(online: boolean, onChecked: (progress: { value: boolean }) => Handler = () => () => undefined) {
  // The source says online and never reports a change, so only setOverride moves the status in
  // these tests.
  const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
  network.setOverride(online);
  const ctx = createFakeContext({ store: await openMemoryStore({ prepare: prepareLocalStore }), network });
  // The row has to be stored before the render, because the block reads the primary relation while
  // it initialises.
  await CreateLocalRelation(ctx.store, newRow(LocalRelation, { RelationId: 1234567800, IsPrimary: true, Email: 'old@example.com' }));
  // Screen reads this signal while drawing, so a handler that sets it redraws Screen and hands the
  // block a new ShowProgressInButton.
  const progress = signal(false);
  const handler = onChecked(progress);
  const Screen = () => <CheckEmail ButtonText="Send" ShowProgressInButton={progress.value} EmailCheckSuccessful={handler} />;
  const { container } = renderInApp(ctx, <Screen />);
  await flush();
  // Looked up on each call, so an expectation after a redraw reads the button that is in the page
  // then.
  const button = () => container.querySelector('button')!;
  const press = async () => {
    await act(() => button().click());
    await flush();
  };
  return { container, network, button, press };
}

describe('CheckEmail view', () => {
  it('offline: the button is disabled with the offline sign until the phone comes online', async () => {
    const { container, network, button } = await screen(false);
    expect((container.querySelector('#EmailInput') as HTMLInputElement).value).toBe('old@example.com');
    // The field still equals the stored address, so nothing has changed and no confirmation is
    // asked for.
    expect(container.querySelector('#ConfirmEmailInput')).toBeNull();
    const sign = (name: string) => !!button().querySelector(`.fa-${name}`);
    expect([button().disabled, sign('wifi-slash'), button().getAttribute('aria-label')]).toEqual([true, true, 'Send (Offline)']);
    await act(() => network.setOverride(true));
    expect([button().disabled, sign('angle-right'), button().textContent]).toEqual([false, true, 'Send']);
  });

  it('ignores presses while the screen sends, and takes them again when it is done', async () => {
    let presses = 0;
    let fail!: () => void;
    const { button, press } = await screen(true, (progress) => async (_changed, show) => {
      presses++;
      // The block emits true here; the value comes back as its input and sets ScreenShowsProgress,
      // which is what makes the second press return early.
      progress.value = show;
      // Keeps the request pending until the test calls fail, which merely resolves this promise so
      // that the handler goes on to switch the progress off.
      await new Promise<void>((r) => (fail = r));
      progress.value = false;
    });
    await press();
    await press();
    // Two presses, one event: the second came while the first was still being sent.
    expect([presses, button().getAttribute('aria-busy')]).toEqual([1, 'true']);
    await act(() => fail());
    await flush();
    expect(button().getAttribute('aria-busy')).toBeNull();
    await press();
    expect(presses).toBe(2);
  });

  it('is not locked by a screen that switches its progress on and off in one step', async () => {
    let presses = 0;
    // The block never sees the screen's value change, so its own spinner stays on; the button still works.
    const { press } = await screen(true, (progress) => (_changed, show) => {
      // Both writes below happen before Screen draws again, so the input goes from false to false
      // and ScreenShowsProgress never becomes true.
      presses++;
      progress.value = show;
      progress.value = false;
    });
    await press();
    await press();
    expect(presses).toBe(2);
  });
});
