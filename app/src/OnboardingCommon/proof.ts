// Which rows came through their road's identification in this run. Only the server's acceptance
// (the personal number, the office code, the pairing) makes the mark, and it lives in this run's
// memory: an address, a stored row field or a restart cannot make it. The screens that write the
// PIN, the lock, the biometrics choice or the device's secret act only on a marked row.
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';
import type { LocalOnboardingRec } from '../Model/index';
import { openOnboardingRow, type OnboardingScope } from './row';
import { leaveRoad } from './roadAccess';
import { stillOpen } from '../platform/runtime/visitContext';

type Identity = Pick<LocalOnboardingRec, 'Id' | 'OnboardingTypeId' | 'RelationID'>;

/** Per row id: the road and the relation the server accepted. */
const marks = stateSlot('OnboardingCommon.identified', () => new Map<number, Omit<Identity, 'Id'>>());

/** Called once the server accepted the row's identification, with the row as it goes on. */
export function markIdentified(ctx: AppContext, row: Identity): void {
  ctx.runState(marks).set(row.Id, { OnboardingTypeId: row.OnboardingTypeId, RelationID: row.RelationID });
}

/** Whether the row's identification passed in this run, on the road and for the relation it names now. */
export function isIdentified(ctx: AppContext, row: Identity): boolean {
  const mark = ctx.runState(marks).get(row.Id);
  return !!mark && row.Id !== 0 && mark.OnboardingTypeId === row.OnboardingTypeId && mark.RelationID === row.RelationID;
}

/** The road has ended (its row deleted): the mark goes with it. */
export function forgetIdentified(ctx: AppContext, id: number): void {
  ctx.runState(marks).delete(id);
}

/**
 * The visit's row for a screen that writes what only the owner may set: the row when its road's
 * identification passed in this run; otherwise null, and the visit leaves for the start of its
 * road having written nothing. A row that is gone has sent the visit to the start-up route already.
 */
export async function openIdentifiedRow(
  s: OnboardingScope,
  away: (ctx: AppContext, row: LocalOnboardingRec) => void = leaveRoad,
): Promise<LocalOnboardingRec | null> {
  const row = await openOnboardingRow(s);
  if (!row || !stillOpen(s)) return null;
  if (isIdentified(s.ctx, row)) return row;
  s.ctx.trace('OnboardingCommon.Identified', `${s.name}: row ${row.Id} was not identified in this run; leaving`);
  away(s.ctx, row);
  return null;
}
