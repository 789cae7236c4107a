// How an onboarding screen holds its row: read into the visit's copy on open, the whole copy written
// before each forward move (no move when the write fails), nothing written on the way back.
import { ExitApp, HOME_SCREEN } from '../Services/index';
import {
  CreateLocalOnboarding,
  currentItem,
  GetLocalOnboardingById,
  LocalOnboarding,
  newRow,
  UpdateLocalOnboarding,
  type LocalOnboardingRec,
} from '../Model/index';
import type { AppContext } from '../platform/context';
import { input } from '../platform/runtime/inputs';
import { stateSlot } from '../platform/runtime/state';
import type { InputValue } from '../platform/runtime/inputs';
import type { ScreenName } from '../platform/runtime/navigation';
import type { Scope } from '../platform/runtime/screen';
import type { Transition } from '../platform/runtime/transitions';
import { backNeedsRow, backTargetFor, isOnboardingScreen, type OnboardingScreenName } from './roads';
import { keepsRoad, leaveRoad, mayTakeRow } from './roadAccess';
import { stillOpen } from '../platform/runtime/visitContext';

/** The input every onboarding screen takes and passes on. */
export const onboardingInputs = { LocalOnboardingId: input.long() };

/** The visit's copy of the row; the inputs are bound to its fields. Spread into a screen's model. */
export const onboardingModel = { LocalOnboarding: newRow(LocalOnboarding) };

export type OnboardingScope = Scope<typeof onboardingInputs, typeof onboardingModel>;
type Fields = Partial<Omit<LocalOnboardingRec, 'Id'>>;

/** The stored row, or null when the id names none (0 names none). */
export async function readOnboardingRow(ctx: AppContext, id: number): Promise<LocalOnboardingRec | null> {
  const list = await GetLocalOnboardingById(ctx.store, id);
  return list.length === 0 ? null : currentItem(list, LocalOnboarding).LocalOnboarding;
}

/**
 * A stale address (an id naming no row) starts over on the start-up route, which resumes the
 * pending row or makes one; going on with no row would lose every answer given from here.
 */
export function startOver(ctx: AppContext): void {
  ctx.navigate(HOME_SCREEN, {}, 'Fade');
}

/** The visit's read of its row; none before the first. */
const reads = stateSlot('OnboardingCommon.rowRead', () => ({ current: null as Promise<LocalOnboardingRec | null> | null }));

/**
 * Reads the row into the copy (once per visit; later calls share the read). Null: there was no row
 * and the visit has gone to the start-up route.
 */
export function openOnboardingRow(s: OnboardingScope): Promise<LocalOnboardingRec | null> {
  return s.visitState(reads).current ?? reopenOnboardingRow(s);
}

/**
 * Reads the row afresh into the copy (a screen that reads it only when it acts). A row this screen
 * may not take on this phone (`mayTakeRow`) is left as it is, and so is the screen.
 */
export function reopenOnboardingRow(s: OnboardingScope): Promise<LocalOnboardingRec | null> {
  const read = readOnboardingRow(s.ctx, s.inputs.LocalOnboardingId.peek()).then(async (row) => {
    if (!stillOpen(s)) return null;
    if (!row) {
      startOver(s.ctx);
      return null;
    }
    const allowed = await mayTakeRow(s.ctx, s.name, row);
    if (!stillOpen(s)) return null;
    if (!allowed) {
      s.ctx.trace('OnboardingCommon.Road', `${s.name}: row ${row.Id} is not for this screen on this phone; leaving`);
      leaveRoad(s.ctx, row);
      return null;
    }
    s.model.LocalOnboarding.value = row;
    return row;
  });
  s.visitState(reads).current = read;
  return read;
}

/**
 * Applies the change to the copy and writes the whole copy. An answer given before the row arrived
 * waits for it: writing an unread copy would wipe a resumed row. False: no row (gone to start-up),
 * or a change that would move the row off its road or a reset off its relation (gone to its start).
 * A failed write rejects and the copy keeps the change, so a retry writes it again.
 */
export async function saveOnboardingRow(s: OnboardingScope, change: Fields = {}): Promise<boolean> {
  if (!(await openOnboardingRow(s))) return false;
  const before = s.model.LocalOnboarding.peek();
  const row = { ...before, ...change };
  if (!keepsRoad(before, row)) {
    s.ctx.trace('OnboardingCommon.Road', `${s.name}: write refused, it would move row ${row.Id} off its road or relation; nothing written`);
    leaveRoad(s.ctx, before);
    return false;
  }
  s.model.LocalOnboarding.value = row;
  if ((await UpdateLocalOnboarding(s.ctx.store, row)) === 0) {
    startOver(s.ctx);
    return false;
  }
  return true;
}

/** A forward move: the change written with the whole copy, then the next screen with the same row. True once written. */
export async function moveOn(
  s: OnboardingScope,
  change: Fields,
  screen: ScreenName,
  inputs: Record<string, InputValue> = {},
  transition?: Transition,
): Promise<boolean> {
  if (!(await saveOnboardingRow(s, change))) return false;
  s.ctx.navigate(screen, { ...inputs, LocalOnboardingId: s.model.LocalOnboarding.peek().Id }, transition);
  return true;
}

/** The back key of an onboarding screen, by its rule in the roads table; nothing is written. */
export async function goBackFrom(ctx: AppContext, screen: OnboardingScreenName, id: number, row?: LocalOnboardingRec): Promise<void> {
  let known = row;
  if (!known && backNeedsRow(screen)) {
    const stored = await readOnboardingRow(ctx, id);
    if (!stored) return startOver(ctx);
    known = stored;
  }
  const target = backTargetFor(screen, known ?? { ...newRow(LocalOnboarding), Id: id });
  if (target === 'exit') return ExitApp(ctx);
  ctx.navigate(target.screen, target.withRow ? { ...target.inputs, LocalOnboardingId: id } : { ...target.inputs }, 'SlideFromLeft');
}

/** The visit's back key: the copy decides where a rule looks at the row (waiting for its read). */
export async function goBack(s: OnboardingScope): Promise<void> {
  if (!isOnboardingScreen(s.name)) throw new Error(`${s.name} is not an onboarding screen`);
  const needs = backNeedsRow(s.name);
  const row = needs ? await openOnboardingRow(s) : s.model.LocalOnboarding.peek();
  if (!row || !stillOpen(s)) return;
  await goBackFrom(s.ctx, s.name, s.inputs.LocalOnboardingId.peek(), row);
}

/** "Add a new account": always a fresh row for a further insured person, every other field new. */
export async function StartExtraRelationOnboarding(ctx: AppContext): Promise<void> {
  const id = await CreateLocalOnboarding(ctx.store, newRow(LocalOnboarding, { IsOnboardingExtraRelation: true }));
  ctx.navigate('A_ChooseType', { LocalOnboardingId: id });
}
