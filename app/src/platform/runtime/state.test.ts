/*
 * Checks how long slot values live, using one small counting screen opened in fake contexts. Visit
 * state belongs to a single opened instance and ends with its destroy, while run state belongs to
 * the context and outlives the visits. The last test reads a holder directly, without any screen.
 */
import { describe, expect, it } from 'vitest';
import { createFakeContext } from '../testing/fakeContext';
import { openScreen } from './instance';
import { defineScreen } from './screen';
import { createStateHolder, stateSlot } from './state';

const counter = stateSlot('test.counter', () => ({ n: 0 }));
const other = stateSlot('test.other', () => ({ n: 0 }));
/**
 * Shared by the whole module: every destroy of a CountingScreen appends here, so the exact [2]
 * below holds only while no earlier test destroys one.
 */
const seenOnDestroy: number[] = [];
const CountingScreen = defineScreen({
  name: 'Counting',
  onDestroy: (s) => void seenOnDestroy.push(s.visitState(counter).n),
  actions: { bump: (s) => ++s.visitState(counter).n },
});

describe('visit state', () => {
  it('is kept through one visit, read by its onDestroy, and gone when the visit ends', async () => {
    const ctx = createFakeContext();
    const first = await openScreen(CountingScreen, ctx);
    await first.actions.bump();
    await first.actions.bump();
    expect(first.scope.visitState(counter).n).toBe(2);
    first.destroy();
    expect(seenOnDestroy).toEqual([2]);
    // Reading after the end does not fail; the slot's initial function supplies a new value, so
    // the count is 0 and not 2.
    expect(first.scope.visitState(counter).n).toBe(0);
  });

  it('is apart for two visits of one screen in one run', async () => {
    const ctx = createFakeContext();
    const [a, b] = [await openScreen(CountingScreen, ctx), await openScreen(CountingScreen, ctx)];
    await a.actions.bump();
    expect([a.scope.visitState(counter).n, b.scope.visitState(counter).n]).toEqual([1, 0]);
  });
});

describe('run state', () => {
  it('is one value per context, shared by every visit of that run', async () => {
    const ctx = createFakeContext();
    const a = await openScreen(CountingScreen, ctx);
    const b = await openScreen(CountingScreen, ctx);
    a.scope.ctx.runState(counter).n = 5;
    // toBe compares identity: both visits and the context must hand out the same object, not equal
    // copies.
    expect(b.scope.ctx.runState(counter)).toBe(ctx.runState(counter));
    expect(ctx.runState(counter).n).toBe(5);
    a.destroy();
    expect(ctx.runState(counter).n).toBe(5);
    expect(createFakeContext().runState(counter).n).toBe(0);
  });
});

describe('a holder', () => {
  it('keeps one value per slot, made on first read, and starts over after clear', () => {
    const holder = createStateHolder();
    holder.read(counter).n = 3;
    // Writing 3 to one slot leaves the other at its own start value, although both begin as { n: 0
    // }.
    expect([holder.read(counter).n, holder.read(other).n]).toEqual([3, 0]);
    holder.clear();
    expect(holder.read(counter).n).toBe(0);
  });
});
