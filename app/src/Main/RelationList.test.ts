/*
 * Drives the accounts list through its screen actions, with a test store holding a family of three
 * and a scripted server in place of the real one. Each case builds a fresh phone, sets network,
 * answers or confirmation as needed, opens the screen and then runs actions. Removal cases compare
 * the screen's model with the store, because a removal has to change both or neither.
 * `IsExecuting` is checked at the end of many of them, since a flag left on would block later
 * taps.
 */
import { describe, expect, it } from 'vitest';
import { ActionRemoveRelationAuthorization } from '#contract/actions/main';
import { NULL_DATETIME } from '#contract/wire';
import {
  currentItem,
  GetLocalPhotos,
  GetLocalRelations,
  GetLocalSettings,
  LocalRelation,
  LocalSettings,
  newRow,
  CreateOrUpdateAllLocalRelation,
  UpdateLocalRelationFields,
  UpdateLocalSettingsFields,
} from '../Model/index';
import { CommunicationError } from '../platform/runtime/exceptions';
import { openScreen } from '../platform/testing/index';
import { RelationListScreen } from './RelationList';
import { failingAtWrite, FAMILY, mainTestContext, seedFamily, seedPhotos, type MainTestContext } from './testing';

/**
 * OLD uses the field names of the settings row and NEW those of the server's answer, so the cases
 * also pin how one maps to the other. The two OLD moments lie a second apart, so swapping them in
 * the request would show.
 */
const OLD = { LastSyncRelations: '2025-03-01T08:00:00', LastSyncPhotos: '2025-03-01T08:00:01' };
const NEW = { RelationCurrentSync: '2025-03-10T10:00:00', PhotosCurrentSync: '2025-03-10T10:00:00' };

/**
 * Photo ids 1, 2 and 3 belong to Sharline, Ruben and Noa in that order. Language is set so that a
 * case can prove a removal leaves the other settings fields alone.
 */
async function phone(): Promise<MainTestContext> {
  const t = await mainTestContext();
  await seedFamily(t.store);
  await seedPhotos(t.store, [
    [1, FAMILY.sharline],
    [2, FAMILY.ruben],
    [3, FAMILY.noa],
  ]);
  await UpdateLocalSettingsFields(t.store, { ...OLD, Language: 'nl' });
  return t;
}

/**
 * Sorted, so these checks do not depend on the order in which the store returns rows; the order on
 * screen is asserted on the model.
 */
const names = async (t: MainTestContext) => (await GetLocalRelations(t.store)).map((r) => r.LocalRelation.FirstNames).sort();
const settings = async (t: MainTestContext) => currentItem(await GetLocalSettings(t.store), LocalSettings).LocalSettings;
/**
 * Returns a list and not a single name, so two relations marked current at once would fail the
 * comparison.
 */
const current = async (t: MainTestContext) =>
  (await GetLocalRelations(t.store)).filter((r) => r.LocalRelation.IsCurrent).map((r) => r.LocalRelation.FirstNames);

describe('the list', () => {
  it('shows every relation, primary first, and follows the network', async () => {
    const t = await phone();
    t.network.setOverride(false);
    const list = await openScreen(RelationListScreen, t.ctx);
    const m = list.scope.model;
    expect(m.GetLocalRelations.value.map((r) => r.LocalRelation.FirstNames)).toEqual(['Sharline', 'Ruben', 'Noa']);
    expect(m.IsDeviceOnline.value).toBe(false);
    t.network.setOverride(true);
    expect(m.IsDeviceOnline.value).toBe(true);
  });

  it('grows by 20 at the first scroll end however few rows, then only while the list is full', async () => {
    const t = await phone();
    const list = await openScreen(RelationListScreen, t.ctx);
    // With 3 rows and a limit of 20 the test is 3 < 20 - 20, which is false, so the limit grows to
    // 40. At the next scroll end 3 < 40 - 20 holds and the limit stays.
    await list.actions.OnScrollEnding();
    expect(list.scope.model.MaxRecords.value).toBe(40);
    await list.actions.OnScrollEnding();
    expect(list.scope.model.MaxRecords.value).toBe(40);
    await CreateOrUpdateAllLocalRelation(
      t.store,
      Array.from({ length: 40 }, (_, i) => newRow(LocalRelation, { RelationId: 2000000000 + i, LastName: `Z${i}` })),
    );
    // No relation has id 0, so the switch fails and the list is read again with the limit of 40,
    // showing 40 of the 43 rows now stored. The next scroll end finds the list full, raises the
    // limit to 60 and shows all 43.
    await list.actions.LinkOnClick(0); // a relation that is gone re-reads the list
    expect(list.scope.model.GetLocalRelations.value).toHaveLength(40);
    await list.actions.OnScrollEnding();
    expect([list.scope.model.MaxRecords.value, list.scope.model.GetLocalRelations.value.length]).toEqual([60, 43]);
  });

  it('makes a tapped relation current and opens its card', async () => {
    const t = await phone();
    const list = await openScreen(RelationListScreen, t.ctx);
    await list.actions.LinkOnClick(FAMILY.noa);
    expect(await current(t)).toEqual(['Noa']);
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'MyInsurance', inputs: {}, transition: 'SlideFromLeft' });
  });

  // `as const` keeps the action names as literals, which lets `list.actions[action]` type-check.
  it.each([
    ['SwipeEventsSwipeLeft', 'Menu', 'SlideFromRight'],
    ['SwipeEventsSwipeRight', 'MyInsurance', 'SlideFromLeft'],
  ] as const)('%s opens %s', async (action, screen, transition) => {
    const t = await phone();
    const list = await openScreen(RelationListScreen, t.ctx);
    await list.actions[action]();
    expect(t.ctx.lastNavigation()).toEqual({ screen, inputs: {}, transition });
  });

  it('opens the card on the back key', async () => {
    const t = await phone();
    const list = await openScreen(RelationListScreen, t.ctx);
    list.back();
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'MyInsurance', inputs: {}, transition: 'SlideFromLeft' });
  });
});

describe('removing a relation', () => {
  it("sends the phone's sync state, applies the answer and the two moments, and reads the list again", async () => {
    const t = await phone();
    // Makes Ruben current in place of the primary, so the removal hits the current relation and
    // another has to take over. The flag sits on each row, so the old one must be cleared by hand.
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { IsCurrent: false });
    await UpdateLocalRelationFields(t.store, FAMILY.ruben, { IsCurrent: true });
    t.ctx.server.answer(ActionRemoveRelationAuthorization, { LocalRelationsDelete: [FAMILY.ruben], LocalPhotosDelete: [2], ...NEW });
    const list = await openScreen(RelationListScreen, t.ctx);
    await list.actions.TrashOnClick(FAMILY.ruben);

    expect(t.ctx.confirms).toEqual(['Are you sure you want to remove this account?']);
    // The id lists still hold Ruben and his photo, because rows are deleted only after the answer
    // has come back.
    expect(t.ctx.server.callsOf(ActionRemoveRelationAuthorization)).toEqual([
      {
        AuthorizedRelationId: FAMILY.ruben,
        RelationIdPrimary: FAMILY.sharline,
        Locale: '',
        RelationsLastSync: OLD.LastSyncRelations,
        LocalRelationIdListAll: [FAMILY.sharline, FAMILY.ruben, FAMILY.noa],
        LocalRelationIdCurrent: FAMILY.ruben,
        PhotosLastSync: OLD.LastSyncPhotos,
        LocalPhotoIdListAll: [1, 2, 3],
      },
    ]);
    expect(await names(t)).toEqual(['Noa', 'Sharline']);
    expect((await GetLocalPhotos(t.store)).map((p) => p.LocalPhoto.Id)).toEqual([1, 3]);
    // The removed relation was current: the primary is current again.
    expect(await current(t)).toEqual(['Sharline']);
    // The moments are replaced while Language stays 'nl': applying the answer must not overwrite
    // the whole settings row.
    const s = await settings(t);
    expect([s.LastSyncRelations, s.LastSyncPhotos, s.Language]).toEqual([NEW.RelationCurrentSync, NEW.PhotosCurrentSync, 'nl']);
    expect(list.scope.model.GetLocalRelations.value.map((r) => r.LocalRelation.FirstNames)).toEqual(['Sharline', 'Noa']);
    expect([list.scope.model.IsExecuting.value, t.ctx.feedbacks, t.ctx.lastNavigation()]).toEqual([false, [], undefined]);
  });

  it('keeps a relation the answer does not delete, and still stores the moments', async () => {
    const t = await phone();
    // The answer carries the two moments but no delete lists. What leaves the phone is decided by
    // the answer, not by the id that was tapped.
    t.ctx.server.answer(ActionRemoveRelationAuthorization, NEW);
    const list = await openScreen(RelationListScreen, t.ctx);
    // Called directly, which skips the confirmation that `TrashOnClick` asks for.
    await list.actions.RemoveRelation(FAMILY.ruben);
    expect(await names(t)).toEqual(['Noa', 'Ruben', 'Sharline']);
    expect((await settings(t)).LastSyncRelations).toBe(NEW.RelationCurrentSync);
    expect(t.ctx.feedbacks).toEqual([]);
  });

  it('does nothing when the confirmation is cancelled', async () => {
    const t = await phone();
    // Makes the confirmation answer no, so `TrashOnClick` returns before `RemoveRelation` sets
    // `IsExecuting`.
    t.ctx.confirmDefault = false;
    const list = await openScreen(RelationListScreen, t.ctx);
    await list.actions.TrashOnClick(FAMILY.ruben);
    expect([t.ctx.server.calls, list.scope.model.IsExecuting.value]).toEqual([[], false]);
  });

  it('warns while offline and sends nothing', async () => {
    const t = await phone();
    t.network.setOverride(false);
    const list = await openScreen(RelationListScreen, t.ctx);
    await list.actions.TrashOnClick(FAMILY.ruben);
    expect(t.ctx.server.calls).toEqual([]);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    // The offline check comes after the flag is set, so false here shows that the early return
    // also passes through the `finally`.
    expect(list.scope.model.IsExecuting.value).toBe(false);
  });

  it.each([
    ['the server cannot be reached', () => Promise.reject(new CommunicationError('timed out', 'timeout'))],
    ['the store refuses the answer', () => ({ ...NEW, LocalRelationsDelete: [FAMILY.ruben], LocalPhotosDelete: [1, 2] })],
  ])('warns and changes nothing when %s', async (_name, answer) => {
    const t = await phone();
    // Matters to the second row, where the answer arrives but applying it fails. The checks below
    // read `t.store` directly, and any part of the answer that stuck would show there.
    t.ctx.store = failingAtWrite(t.store, 2);
    t.ctx.server.answer(ActionRemoveRelationAuthorization, answer);
    const list = await openScreen(RelationListScreen, t.ctx);
    const before = list.scope.model.GetLocalRelations.value;
    await list.actions.RemoveRelation(FAMILY.ruben);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Something went wrong. Please try again later.' }]);
    expect(t.ctx.log.traces().some((l) => l.name === 'RelationList.RemoveRelation')).toBe(true);
    // `toBe` compares references: the model must still hold the very same array, so the list was
    // not replaced after the failure.
    expect(list.scope.model.GetLocalRelations.value).toBe(before);
    expect((await GetLocalPhotos(t.store)).map((p) => p.LocalPhoto.Id)).toEqual([1, 2, 3]);
    expect((await settings(t)).LastSyncRelations).toBe(OLD.LastSyncRelations);
    expect([list.scope.model.IsExecuting.value, t.ctx.uncaught]).toEqual([false, []]);
  });

  it('starts no second removal while one runs', async () => {
    const t = await phone();
    // Assigned only once the server call is made, hence the `!` to quiet the compiler.
    let release!: () => void;
    t.ctx.server.answer(ActionRemoveRelationAuthorization, () => new Promise((r) => (release = () => r(NEW))));
    const list = await openScreen(RelationListScreen, t.ctx);
    const first = list.actions.RemoveRelation(FAMILY.ruben);
    // `RemoveRelation` sets the flag before its first await, so a single microtask turn is enough
    // to see it.
    await Promise.resolve();
    expect(list.scope.model.IsExecuting.value).toBe(true);
    // Both calls return at the `IsExecuting` check: no second request goes out, and the tap on Noa
    // does not switch the current relation.
    await list.actions.RemoveRelation(FAMILY.noa);
    await list.actions.LinkOnClick(FAMILY.noa);
    // Lets the first removal finish its store reads and reach the server. Before that `release` is
    // undefined and calling it would throw.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await first;
    expect(t.ctx.server.callsOf(ActionRemoveRelationAuthorization)).toHaveLength(1);
    expect(await current(t)).toEqual(['Sharline']);
  });

  it('reads the never-synced moment as the null moment', async () => {
    const t = await phone();
    // A phone that has not synced yet must send the null moment unchanged, not an empty or missing
    // value.
    await UpdateLocalSettingsFields(t.store, { LastSyncRelations: NULL_DATETIME });
    t.ctx.server.answer(ActionRemoveRelationAuthorization, NEW);
    const list = await openScreen(RelationListScreen, t.ctx);
    await list.actions.RemoveRelation(FAMILY.noa);
    expect(t.ctx.server.callsOf(ActionRemoveRelationAuthorization)[0].RelationsLastSync).toBe(NULL_DATETIME);
  });
});
