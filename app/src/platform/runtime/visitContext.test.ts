/*
 * Checks what a visit's context passes on to the app's context while open and what it drops once
 * its signal aborts. The first group wraps a fake context directly and aborts the controller by
 * hand, then reads the fake's recorded navigations, feedbacks, confirms and logs. The second group
 * goes through real screens whose actions wait on a promise the test releases, so the answer
 * arrives after the screen has gone.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext } from '../testing/fakeContext';
import { openScreen } from './instance';
import { defineScreen } from './screen';
import { stateSlot } from './state';
import { roleRequired } from './exceptions';
import { appContextOf, stillOpen, visitContext } from './visitContext';

describe("a visit's context", () => {
  const world = () => {
    const ctx = createFakeContext();
    const closer = new AbortController();
    return { ctx, closer, visit: visitContext(ctx, closer.signal) };
  };

  it('passes everything on while the visit is open', async () => {
    const { ctx, visit } = world();
    visit.navigate('Menu', {}, 'Fade');
    visit.feedback.show('Info', 'hello');
    // The answer is queued before the dialog is asked, so the `true` below comes from the app's
    // context and not from the visit.
    ctx.confirmAnswers.push(true);
    expect(await visit.confirm('Sure?')).toBe(true);
    // An open visit hands the error to the app's handler, which adds the generic text as a second
    // feedback and counts one uncaught error.
    visit.errors.handle(new TypeError('bug'), 'X.Y');
    expect([ctx.navigations.map((n) => n.screen), ctx.feedbacks.map((f) => f.text), ctx.confirms, ctx.uncaught.length]).toEqual([
      ['Menu'],
      ['hello', 'Something went wrong. Please try again later.'],
      ['Sure?'],
      1,
    ]);
  });

  it('drops navigation, feedback, dialogs and shown failures once closed, and ends its busy popups', async () => {
    const { ctx, visit, closer } = world();
    const hide = visit.busy.show('Saving preferences...');
    // This promise never settles, so only the abort can end its popup.
    const during = visit.busy.during('Loading', () => new Promise<void>(() => undefined));
    expect(ctx.busy.text.value).toBe('Loading');
    closer.abort();
    expect(ctx.busy.text.value).toBeNull();
    // The popup has already ended; calling its hide again must change nothing.
    hide();
    visit.navigate('Menu', {});
    visit.goBack();
    visit.feedback.show('Success', 'Saved');
    visit.busy.show('Again');
    expect(await visit.confirm('Sure?')).toBe(false);
    visit.errors.handle(new TypeError('late bug'), 'X.Y');
    expect([ctx.navigations, ctx.counts.goBack, ctx.feedbacks, ctx.confirms, ctx.uncaught, ctx.busy.text.value]).toEqual([
      [],
      0,
      [],
      [],
      [],
      null,
    ]);
    // Still traced and logged, for whoever reads the logs.
    expect(ctx.log.traces().map((l) => l.name)).toContain('X.Y');
    expect(ctx.serverLogs.some((l) => l.message.includes('late bug'))).toBe(true);
    // Awaiting this promise would hang the test, so it is only marked as deliberately left.
    void during;
  });

  it('ends its busy popups when a move it asked for is refused, and keeps them while moves open', async () => {
    const { ctx, visit } = world();
    ctx.refuse = (screen) => (screen === 'MyInsurance' ? roleRequired('User') : undefined);
    visit.busy.show('Unlocking…');
    // A move that opens leaves the popup alone, since the visit ends its popups only when
    // `navigate` answers false.
    expect(await visit.navigate('Menu', {})).toBe(true);
    expect(ctx.busy.text.value).toBe('Unlocking…');
    // Two popups are now up, and the refused move must end both, not just the latest.
    const hide = visit.busy.show('Unlocking…');
    // The refusal is told once, by the runtime, and the caller learns of it too.
    expect(await visit.navigate('MyInsurance', {})).toBe(false);
    expect([ctx.busy.text.value, ctx.feedbacks]).toEqual([null, [{ kind: 'Error', text: 'User role required' }]]);
    hide();
    // Popups shown afterwards are the visit's again.
    visit.busy.show('Again');
    expect(ctx.busy.text.value).toBe('Again');
  });

  it('answers false for a move asked once closed, which goes nowhere', async () => {
    const { ctx, visit, closer } = world();
    closer.abort();
    // The closed check comes before the app's `navigate` is called, so the fake records no
    // attempt.
    expect(await visit.navigate('Menu', {})).toBe(false);
    expect(ctx.navigations).toEqual([]);
  });

  it("gives the app's own context behind nested visits, and the app's for itself", () => {
    const { ctx, visit } = world();
    const inner = visitContext(visit, new AbortController().signal);
    expect([appContextOf(inner), appContextOf(visit), appContextOf(ctx)]).toEqual([ctx, ctx, ctx]);
    // `toEqual` compares structure and could accept a proxy that looks the same; `toBe` requires
    // the very same object.
    expect(appContextOf(inner)).toBe(ctx);
  });

  it("keeps every other member of the app's context, also when spread, and later changes show through", () => {
    const { ctx, visit } = world();
    // Spreading reads the keys from the proxy's target and each value through its `get`, so
    // members that are not replaced survive.
    expect({ ...visit }.server).toBe(ctx.server);
    expect({ ...visit }.clock).toBe(ctx.clock);
    const store = { select: async () => [] } as never;
    // Set after the visit was made: a context copied at creation would still show the old store.
    ctx.store = store;
    expect(visit.store).toBe(store);
  });

  it("reads the run's state of the app's context, also behind nested visits", () => {
    const { ctx, visit } = world();
    const inner = visitContext(visit, new AbortController().signal);
    const slot = stateSlot('Test.run', () => ({ n: 0 }));
    // `runState` is not among the replaced members, so both layers reach the same object; a
    // separate state would leave `n` at 0 outside.
    inner.runState(slot).n = 3;
    expect([ctx.runState(slot).n, visit.runState(slot).n]).toEqual([3, 3]);
  });
});

describe('a screen whose answer comes after it closed', () => {
  it('navigates nowhere and shows nothing', async () => {
    const ctx = createFakeContext();
    let release!: () => void;
    const Slow = defineScreen({
      name: 'Slow',
      actions: {
        async Save(s) {
          await new Promise<void>((r) => (release = r));
          s.ctx.feedback.show('Success', 'Saved');
          s.ctx.navigate('MyInsurance', {});
        },
      },
    });
    const screen = await openScreen(Slow, ctx);
    const saving = screen.actions.Save();
    screen.destroy();
    // This move goes through the app's own context, so it counts although the screen is closed;
    // the one `Save` asks for later must not join it.
    ctx.navigate('Menu', {});
    // `release` is assigned only once `Save` has reached its await, so the action must be started
    // before this call.
    release();
    await saving;
    expect([ctx.navigations.map((n) => n.screen), ctx.feedbacks]).toEqual([['Menu'], []]);
  });

  it.each([
    ['still open', false, { Unguarded: 'late', Guarded: 'late' }],
    ['left', true, { Unguarded: 'late', Guarded: '' }],
  ])('writes its model after an await whether open or not; a write after stillOpen only while open (%s)', async (_, leave, model) => {
    const ctx = createFakeContext();
    let release!: () => void;
    const Slow = defineScreen({
      name: 'Slow',
      model: { Unguarded: '', Guarded: '' },
      actions: {
        async Load(s) {
          await new Promise<void>((r) => (release = r));
          // Model writes are not dropped by a closed visit, so this one lands in both rows.
          s.model.Unguarded.value = 'late';
          // The check has to come after the await; asked before it, the visit would still be open
          // in the `left` row too.
          if (stillOpen(s)) s.model.Guarded.value = 'late';
        },
      },
    });
    const screen = await openScreen(Slow, ctx);
    const loading = screen.actions.Load();
    if (leave) screen.leave();
    release();
    await loading;
    expect({ Unguarded: screen.scope.model.Unguarded.value, Guarded: screen.scope.model.Guarded.value }).toEqual(model);
  });
});
