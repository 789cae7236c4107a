// Who may open which screen. Screens that show the customer's data need the server session and
// the unlock of this run; without them the app lands on its start-up route.
import type { AppContext } from '../platform/context';
import { stateSlot } from '../platform/runtime/state';
import { roleRequired } from '../platform/runtime/exceptions';
import type { ScreenName } from '../platform/runtime/navigation';
import type { Guard, GuardRequest } from '../platform/runtime/visitOpening';
import type { LoadTarget } from './appLoad';

// Per run of the app (per context): a reload from the root starts locked again. `pinVerifiedAt` is
// the moment the current PIN was last typed on the change road; in memory only, taken once.
const access = stateSlot('Services.access', () => ({ unlocked: false, pinVerifiedAt: undefined as number | undefined }));

/** Called by the PIN unlock (and the end of an onboarding) once the user proved who they are. */
export function markUnlocked(ctx: AppContext): void {
  ctx.runState(access).unlocked = true;
}

/** Locks this run again (sign-out). */
export function markLocked(ctx: AppContext): void {
  const run = ctx.runState(access);
  run.unlocked = false;
  run.pinVerifiedAt = undefined;
}

/** How long a current PIN typed for a PIN change lets the new-PIN screen open. */
export const PIN_VERIFIED_MS = 60_000;

/** Called after a correct current PIN on the change road, just before the new-PIN screen opens. */
export function markPinVerified(ctx: AppContext): void {
  ctx.runState(access).pinVerifiedAt = ctx.clock.now().getTime();
}

/**
 * Whether the current PIN was typed within the last minute; the proof is spent either way, so the
 * new-PIN screen opens once per typed PIN and never from its address alone.
 */
export function takePinVerified(ctx: AppContext): boolean {
  const run = ctx.runState(access);
  const at = run.pinVerifiedAt;
  run.pinVerifiedAt = undefined;
  if (at === undefined) return false;
  const age = ctx.clock.now().getTime() - at;
  return age >= 0 && age <= PIN_VERIFIED_MS;
}

export function isUnlocked(ctx: AppContext): boolean {
  return ctx.runState(access).unlocked;
}

/** A server session and this run's unlock: what the customer's own screens need. */
export function isUnlockedRun(ctx: AppContext): boolean {
  return ctx.session.isSignedIn() && isUnlocked(ctx);
}

export interface AccessPolicyOptions {
  /** The first screen of every start. */
  splash: ScreenName;
  /** The home screen: where a refused screen lands. */
  home: ScreenName;
  /** Where start-up goes after the splash: the screen the app was opened at when it may open, else home. */
  onStartTarget(target: LoadTarget): void;
}

/**
 * The router's guard. Every start shows the splash first; the screen the app was opened at opens
 * after it only when it may. A screen marked `requiresUnlock` opens only with a server session and
 * this run's unlock, else the home screen opens, whose routing leads to the unlock. A screen's
 * role must be held: in-app moves without it stay and raise "User role required"; the screen the
 * app was opened at needs a user named by an answer of this run, never the kept one.
 */
export function accessPolicy(ctx: AppContext, o: AccessPolicyOptions): Guard {
  const unlockedRun = () => isUnlockedRun(ctx);
  // At start only a user named by an answer of this run counts: the kept user of an offline start
  // serves the unlock from the local store, never a screen opened by its address.
  const refusedAtStart = (def: GuardRequest['def']): boolean =>
    (def.requiresUnlock && !unlockedRun()) || (!!def.role && !ctx.session.hasAnsweredRole(def.role));
  let captured = false;
  return ({ def, inputs, initial }) => {
    if (initial) {
      // The redirect to the splash comes back here as initial too: the first request names the target.
      if (!captured) {
        captured = true;
        const opened = def.name !== o.splash && !refusedAtStart(def);
        o.onStartTarget(opened ? { screen: def.name as ScreenName, inputs: { ...inputs } } : { screen: o.home, inputs: {} });
      }
      return def.name === o.splash ? { kind: 'allow' } : { kind: 'redirect', screen: o.splash, transition: 'None' };
    }
    // The role first: without a signed-in user the move raises the role's exception and stays.
    if (def.role && !ctx.session.hasRole(def.role)) return { kind: 'deny', error: roleRequired(def.role) };
    if (def.requiresUnlock && !unlockedRun()) {
      ctx.trace('App.AccessPolicy', `${def.name} needs the unlock; opening ${o.home}`);
      return { kind: 'redirect', screen: o.home };
    }
    return { kind: 'allow' };
  };
}
