/*
 * Runs the practitioner choice and the practitioner list as separate screens over the same kind of
 * world. The row's GPRelationId links them: the list stores it, and the choice looks up the name
 * by it and lets Continue pass only when it isn't 0. Results are read from the models, the stored
 * row and the recorded navigations.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { OnboardingType } from '#contract/entities';
import { GetLocalOnboardingById } from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { openScreen } from '../platform/testing/index';
import { ChoosePracticionerScreen } from './C_ChoosePracticioner';
import { ChoosePracticionerListScreen } from './C_ChoosePracticionerList';
import { GP, selfServiceWorld } from './testing';

describe('the practitioner choice', () => {
  // Continue looks at the id in the row and not at the name found for it. That is why 3000019999,
  // which matches nobody, shows empty lines and still moves on, while 0 stays put.
  it.each([
    ['none chosen: Continue does nothing', 0, '', ''],
    ['one chosen: its name and practice', GP.id, 'Dr. Marco Isenia', 'Huisartsenpraktijk Maduro'],
    ['one gone from the directory: empty lines, Continue still goes on', 3000019999, '', ''],
  ])('%s', async (_n, gpId, name, practice) => {
    const w = await selfServiceWorld({ GPRelationId: gpId });
    const screen = await openScreen(ChoosePracticionerScreen, w.ctx, { LocalOnboardingId: w.id });
    expect([screen.scope.model.NameCareProvider.value, screen.scope.model.NamePractice.value]).toEqual([name, practice]);
    screen.actions.ContinueOnClick();
    await Promise.resolve();
    expect(w.ctx.lastNavigation()?.screen).toBe(gpId === 0 ? undefined : 'D_EnterBirthDate');
  });

  // The PIN reset is left without inputs; the other road carries the row's id, which is 1 in a new
  // world.
  it.each([
    ['the PIN reset', { OnboardingTypeId: OnboardingType.ResetPIN, RelationID: 1000000100 }, 'ResetPIN', {}],
    ['other roads', { OnboardingTypeId: OnboardingType.Selfservice }, 'B_EnterRelationId', { LocalOnboardingId: 1 }],
  ])('back on %s', async (_n, row, target, inputs) => {
    const w = await selfServiceWorld(row);
    const screen = await openScreen(ChoosePracticionerScreen, w.ctx, { LocalOnboardingId: w.id });
    screen.back();
    // Going back gives this test nothing to await, so it polls until the navigation is recorded.
    await expect.poll(() => w.ctx.lastNavigation()?.screen).toBe(target);
    expect(w.ctx.lastNavigation()?.inputs).toEqual(inputs);
  });
});

describe('the practitioner list', () => {
  it('a tap stores the practitioner in the row and returns to the choice', async () => {
    const w = await selfServiceWorld();
    const list = await openScreen(ChoosePracticionerListScreen, w.ctx, { LocalOnboardingId: w.id });
    expect(list.scope.model.List.value.map((r) => r.LocalCareProvider.RelationIdCareProvider)).toEqual([GP.id]);
    await list.actions.GPOnClick(list.scope.model.List.value[0]);
    // The choice screen's Continue writes nothing, so the tap itself has to save the practitioner.
    expect((await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding.GPRelationId).toBe(GP.id);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'C_ChoosePracticioner', transition: 'SlideFromLeft' });
  });

  it('a pull runs the directory sync and reads the list again, even when the sync failed', async () => {
    const w = await selfServiceWorld();
    const list = await openScreen(ChoosePracticionerListScreen, w.ctx, { LocalOnboardingId: w.id });
    // Emptying the list first makes the last check meaningful: the one entry there can only come
    // from a new read.
    list.scope.model.Search.value = 'nobody';
    await list.actions.Search();
    expect(list.scope.model.List.value).toHaveLength(0);
    list.scope.model.Search.value = '';
    // The answer throws when called, so the sync is really attempted and fails midway through the
    // pull.
    w.ctx.server.answer(actions.SyncCareProviders, () => {
      throw new CommunicationError('offline');
    });
    await list.actions.EH_LayoutOnPullToRefresh();
    expect(w.ctx.server.callsOf(actions.SyncCareProviders)).toHaveLength(1);
    expect(w.ctx.feedbacks.at(-1)).toMatchObject({ kind: 'Warning', text: 'Your session has timed out' });
    expect(list.scope.model.List.value).toHaveLength(1);
  });
});
