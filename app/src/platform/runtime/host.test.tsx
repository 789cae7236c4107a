// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeServer } from '../testing/fakeServer';
import { createManualClock } from '../testing/manualClock';
import { BackKeyListener } from './BackKeyListener';
import { memoryHistory } from './history';
import { input } from './inputs';
import { AppRoot } from './root';
import { createRuntime } from './runtime';
import { defineBlock, defineScreen, events, type RegisteredScreen } from './screen';
import type { ScreenName } from './navigation';

/**
 * Shared by all the tests here and written by the definitions below as their hooks run, so a
 * line's position tells when its hook ran.
 */
const log: string[] = [];
/** What this test's screens did: a screen of an earlier test may still finish sliding out (and be destroyed) meanwhile. */
const heard = () => log.filter((l) => !l.endsWith(' destroy'));

/** A frame with the back-key component, like the app's layouts. */
const Frame = defineBlock({
  name: 'Frame',
  inputs: { IsDefaultBackButton: input.bool(true) },
  events: events<{ OnAndroidBackButton: [] }>(),
  slots: ['content'],
  // Logs the input's value as well, which shows that what the embedder passed has arrived by the
  // time onReady runs.
  onReady: (s) => void log.push(`Frame ready ${s.inputs.IsDefaultBackButton.value}`),
  onDestroy: () => void log.push('Frame destroy'),
}).withView(({ inputs, scope, slots }) => (
  <div class="layout">
    {slots.content}
    <BackKeyListener goBack={inputs.IsDefaultBackButton.value} onPress={() => scope.emit('OnAndroidBackButton')} />
  </div>
));

/**
 * A screen that logs its whole life and draws itself inside Frame. With goBack false the back key
 * reaches its Back action and logs "<name> back"; with true the key steps back in the history and
 * Back stays silent.
 */
function framed(name: string, goBack: boolean): RegisteredScreen {
  return defineScreen({
    name,
    onInitialize: () => void log.push(`${name} init`),
    onReady: () => void log.push(`${name} ready`),
    onDestroy: () => void log.push(`${name} destroy`),
    actions: { Back: () => void log.push(`${name} back`) },
  }).withView(({ actions }) => <Frame IsDefaultBackButton={goBack} OnAndroidBackButton={actions.Back} content={<p>{name}</p>} />);
}

/**
 * Takes the back key through its own definition and draws no BackKeyListener, so it covers the
 * other way a key reaches a screen.
 */
const Named = defineScreen({ name: 'Named', backKey: () => void log.push('Named named its target') }).withView(() => <p>Named</p>);

/**
 * Builds a runtime on an in-memory history and mounts it; the test itself starts the router
 * afterwards. The first screen given is the default one. Store, plugins, network and sync are
 * empty objects, so a screen used here must not call into them. One manual clock is both time
 * source and scheduler.
 */
function start(screens: RegisteredScreen[], address = '/QOR_Customer_App/') {
  const clock = createManualClock();
  const history = memoryHistory(address);
  const runtime = createRuntime({
    server: createFakeServer(),
    store: {} as never,
    plugins: {} as never,
    network: {} as never,
    sync: {} as never,
    history,
    window: { close: () => undefined, closed: false, assign: () => undefined, origin: 'http://h' },
    screens,
    defaultScreen: screens[0].def.name,
    clock,
    scheduler: clock,
  });
  const host = document.createElement('div');
  document.body.append(host);
  hosts.push(host);
  render(<AppRoot runtime={runtime} />, host);
  return { runtime, history, host };
}

/**
 * Waits one timer turn, so that promise chains already under way run to their end first, and does
 * so inside act, so that the renders they cause are applied before the next expectation.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

/**
 * The mounted roots; start adds to it and the clean-up takes all of them out, since one test may
 * start several runtimes.
 */
const hosts: HTMLElement[] = [];

afterEach(async () => {
  // Unmount, so no effect or slide of this test is still pending when the next one (or the end of the file) comes.
  for (const host of hosts.splice(0)) render(null, host);
  // Comes before the log is emptied, so that destroy lines written by the unmounting do not leak
  // into the next test.
  await new Promise((r) => setTimeout(r, 0));
  // Emptied in place, because the screens' hooks hold on to this very array.
  log.length = 0;
  document.body.replaceChildren();
});

describe('screen host', () => {
  it('runs initialise, ready and destroy in order and gives the back key to the frame shown last only', async () => {
    const { runtime, history } = start([framed('First', false), framed('Second', false)]);
    await act(() => runtime.router.start());
    await flush();
    // The frame is drawn by the screen's view, so it mounts after the screen's initialise and is
    // ready before the screen itself.
    expect(log).toEqual(['First init', 'Frame ready false', 'First ready']);

    // The callback returns nothing, so act does not wait for the navigation; the flush after it
    // does.
    await act(() => void runtime.ctx.navigate('Second' as ScreenName, {}, 'SlideFromRight'));
    await flush();
    history.back(); // the browser's back button
    runtime.ctx.pressBackKey(); // the simulator's key
    await flush();
    // One line for each of the two keys. A "First back" among them would mean that the frame
    // sliding out still listens.
    expect(log.filter((l) => l.endsWith('back'))).toEqual(['Second back', 'Second back']);
    expect(history.address).toBe('/QOR_Customer_App/Second');
    expect(log).not.toContain('First destroy'); // still drawn while the slide runs
    // Real time, long enough for the slide to end; the manual clock is not moved here.
    await act(async () => await new Promise((r) => setTimeout(r, 400)));
    expect(log).toContain('First destroy');
  });

  it('closes a visit as soon as the route moves on: its late answer neither navigates nor shows, while it still slides out', async () => {
    // Set only once Save has reached its wait, so the test must click the button before calling
    // it.
    let release!: () => void;
    const Saving = defineScreen({
      name: 'Saving',
      actions: {
        // Stops halfway until the test releases it. What follows the wait, hiding the popup,
        // showing a message and navigating, then runs through the context of a visit that has been
        // left.
        async Save(s) {
          const hide = s.ctx.busy.show('Saving preferences...');
          await new Promise<void>((r) => (release = r));
          hide();
          s.ctx.feedback.show('Success', 'Saved');
          s.ctx.navigate('Third' as ScreenName, {}, 'None');
        },
      },
    }).withView(({ actions }) => (
      <button type="button" onClick={() => void actions.Save()}>
        Save
      </button>
    ));
    const { runtime, host } = start([Saving, framed('Other', false), framed('Third', false)]);
    await act(() => runtime.router.start());
    await flush();
    // The action runs synchronously up to its first await, so the popup is up when the click
    // returns.
    await act(async () => host.querySelector('button')!.click());
    expect(runtime.ctx.busy.text.value).toBe('Saving preferences...');
    await act(() => void runtime.ctx.navigate('Other' as ScreenName, {}, 'SlideFromRight'));
    await flush();
    // Left, though still drawn for the slide: its popup went with it.
    expect(host.querySelector('[data-screen="Saving"]')).not.toBeNull();
    expect(runtime.ctx.busy.text.value).toBeNull();
    // Save resumes only now, after the visit was closed. Had its context still worked, the current
    // screen would be Third and a "Saved" message would be in the list.
    await act(async () => release());
    await flush();
    expect([runtime.router.current.value?.name, runtime.ctx.feedback.messages.value]).toEqual(['Other', []]);
  });

  // Bare has neither a frame nor a back handler. The key must not fall through to First, which is
  // still mounted, nor step back in the history, so the current screen stays Bare.
  it('leaves the key with no one when the screen shown last takes none, even while the old one slides out', async () => {
    const Bare = defineScreen({ name: 'Bare' }).withView(() => <p>Bare</p>);
    const { runtime } = start([framed('First', false), Bare]);
    await act(() => runtime.router.start());
    await act(() => void runtime.ctx.navigate('Bare' as ScreenName, {}, 'SlideFromRight'));
    runtime.ctx.pressBackKey();
    await flush();
    expect(log.filter((l) => l.endsWith('back'))).toEqual([]);
    expect(runtime.router.current.value?.name).toBe('Bare');
  });

  it('draws no view of a screen that moves on while it opens, and still draws one that moves on later', async () => {
    const drawn: string[] = [];
    // A screen that navigates away from its own onInitialize: synchronously, or after one
    // microtask when wait is set. That single await decides whether its view gets drawn.
    const mover = (name: string, to: string, wait: boolean) =>
      defineScreen({
        name,
        async onInitialize(s) {
          if (wait) await Promise.resolve();
          s.ctx.navigate(to as ScreenName, {}, 'None');
        },
      }).withView(() => (drawn.push(name), (<p>{name}</p>)));
    const Target = defineScreen({ name: 'Target' }).withView(() => (drawn.push('Target'), (<p>Target</p>)));
    for (const [wait, seen] of [
      [false, ['Target']],
      [true, ['Mover', 'Target']],
    ] as const) {
      // Both cases run in one test, so the list is emptied to keep the first case's views out of
      // the second.
      drawn.length = 0;
      const { runtime, host } = start([mover('Mover', 'Target', wait), Target]);
      await act(() => runtime.router.start());
      await flush();
      // A view may be drawn more than once; the set keeps just which views were drawn, in order of
      // first drawing.
      expect([...new Set(drawn)]).toEqual(seen);
      expect(runtime.router.current.value?.name).toBe('Target');
      expect(host.querySelector('.qor-visit--current')?.textContent).toBe('Target');
    }
  });

  it('lets a frame with its go-back flag step back in the runtime history', async () => {
    const { runtime } = start([framed('First', false), framed('Second', true)]);
    await act(() => runtime.router.start());
    await act(() => void runtime.ctx.navigate('Second' as ScreenName, {}, 'None'));
    await flush();
    runtime.ctx.pressBackKey();
    await flush();
    expect(runtime.router.current.value?.name).toBe('First');
    // With the flag set the key goes to the history alone; the frame's event, and with it the Back
    // action, is not raised.
    expect(log.filter((l) => l.endsWith('back'))).toEqual([]);
  });

  it('hands a block changed inputs; its own copy holds until the embedder passes a different value', async () => {
    const Counter = defineBlock({
      name: 'Counter',
      inputs: { Start: input.int(0) },
      // Reads the input inside the hook, which proves that the new value is in place before the
      // hook runs.
      onParametersChanged: (s, changed) => void log.push(`changed ${changed.join()} to ${s.inputs.Start.value}`),
      actions: { Bump: (s) => void s.inputs.Start.value++ },
    }).withView(({ inputs, actions }) => (
      <button type="button" onClick={() => void actions.Bump()}>
        {inputs.Start.value}
      </button>
    ));
    const Embedder = defineScreen({ name: 'Embedder', model: { N: 5 } }).withView(({ model }) => (
      <div>
        <Counter Start={model.N.value} />
        <a onClick={() => (model.N.value = model.N.value + 10)}>more</a>
      </div>
    ));
    const { runtime, host } = start([Embedder]);
    await act(() => runtime.router.start());
    await flush();
    const button = host.querySelector('button')!;
    await act(() => button.click());
    await act(() => button.click());
    // Two bumps on the passed 5 give 7, while the embedder's own N is still 5.
    expect(button.textContent).toBe('7');
    await act(() => host.querySelector('a')!.click());
    await flush();
    // The embedder passes 5 + 10 = 15, which replaces the block's 7; adding to the local copy
    // would have given 17.
    expect(button.textContent).toBe('15');
    // Just one line: the block's own bumps to 6 and 7 do not count as changed parameters.
    expect(heard()).toEqual(['changed Start to 15']);
  });

  it("runs the screen's own back handler when it names its target", async () => {
    const { runtime } = start([Named]);
    await act(() => runtime.router.start());
    await flush();
    runtime.ctx.pressBackKey();
    await flush();
    expect(heard()).toEqual(['Named named its target']);
  });

  it('lets the back key cancel an open confirmation dialog before the screen hears it', async () => {
    const { runtime, history } = start([Named]);
    await act(() => runtime.router.start());
    await flush();
    const answer = runtime.ctx.confirm('Are you sure you want to delete this message?');
    await flush();
    history.back();
    // The first key is spent on the dialog, which answers false; without that this await would not
    // end.
    expect(await answer).toBe(false);
    expect(heard()).toEqual([]);
    runtime.ctx.pressBackKey();
    // Needs no flush, because the back handler is called synchronously. With the dialog gone, the
    // same key now reaches the screen.
    expect(heard()).toEqual(['Named named its target']);
  });

  // Thrower has no onError, so the instance catches the throw and passes it to its fallback. The
  // user must see only the generic text, and the error's own message must appear nowhere in the
  // page.
  it('hands an uncaught failure of an action to the common handler, which shows no internals', async () => {
    const Thrower = defineScreen({
      name: 'Thrower',
      actions: {
        Fail: () => {
          throw new Error('internal detail');
        },
      },
    }).withView(({ actions }) => (
      <button type="button" onClick={() => void actions.Fail()}>
        go
      </button>
    ));
    const { runtime, host } = start([Thrower]);
    await act(() => runtime.router.start());
    await flush();
    await act(() => host.querySelector('button')!.click());
    await flush();
    expect(runtime.ctx.feedback.messages.value.map((m) => [m.kind, m.text])).toEqual([
      ['Error', 'Something went wrong. Please try again later.'],
    ]);
    expect(host.textContent).not.toContain('internal detail');
  });
});
