// The template sign-in with user name and password; reachable only by its address.
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { failureText, isCatchable } from '../platform/runtime/index';
import { LoginOrigDoLogin, LoginOrigDoLogout } from '#contract/actions/customer';
import { OfflineDataSync, OfflineDataSyncConfiguration } from '../Sync/index';

export const USERNAME_MAX_LENGTH = 250;
const ENTER = 13;

const model = { UsernameVal: '', PasswordVal: '', IsExecuting: false, PasswordTooLong: false };
type S = Scope<{}, typeof model>;

/**
 * Non-system failures are traced and logged, then (after `before`) the button is enabled again and
 * the failure's message shown; system failures go on to the screen's error handling.
 */
async function handled(s: S, action: string, e: unknown, before?: () => Promise<void>): Promise<void> {
  s.traceError(action, e);
  if (!isCatchable(e)) {
    // The screen's error handling shows the failure; the button must not go on spinning under it.
    s.model.IsExecuting.value = false;
    throw e;
  }
  s.ctx.log.error(`LoginOrig.${action}`, e);
  await before?.();
  s.model.IsExecuting.value = false;
  s.ctx.feedback.show('Error', failureText(s.ctx, e));
}

async function SyncOnLogin(s: S): Promise<void> {
  try {
    const outcome = await OfflineDataSync(s.ctx, '');
    // A wiped phone is restarting from its root: nothing more may open.
    if (!outcome.Failed && outcome.Wiped) return;
    s.ctx.navigate('ChooseLanguage', {}, 'Fade');
  } catch (e) {
    // Signed out again, so a failed start leaves no session behind.
    await handled(s, 'SyncOnLogin', e, async () => {
      await s.ctx.server.call(LoginOrigDoLogout, {}).catch((out: unknown) => s.traceError('SyncOnLogin', out));
    });
  }
}

/** The button and the first Enter key: sign in, then sync and open the home screen. */
export async function Login(s: S): Promise<void> {
  if (s.model.IsExecuting.peek()) return;
  // The password input takes any length; one the action's contract refuses is stopped at the field.
  s.model.PasswordTooLong.value = !LoginOrigDoLogin.inputs.shape.Password.safeParse(s.model.PasswordVal.peek()).success;
  if (s.model.PasswordTooLong.peek()) return;
  s.model.IsExecuting.value = true;
  try {
    await s.ctx.server.call(LoginOrigDoLogin, { Username: s.model.UsernameVal.peek(), Password: s.model.PasswordVal.peek() });
  } catch (e) {
    await handled(s, 'Login', e);
    return;
  }
  if (OfflineDataSyncConfiguration().SyncOnLogin) await SyncOnLogin(s);
  else s.ctx.navigate('ChooseLanguage', {}, 'Fade');
}

/** Runs `run` on the first Enter key pressed anywhere, then stops listening; also when `until` aborts. */
export function onFirstEnter(target: EventTarget, run: () => void, until: AbortSignal): void {
  const stop = new AbortController();
  until.addEventListener('abort', () => stop.abort(), { once: true });
  target.addEventListener(
    'keydown',
    (e) => {
      const key = e as KeyboardEvent;
      if (key.keyCode !== ENTER && key.key !== 'Enter') return;
      stop.abort();
      run();
    },
    { signal: stop.signal },
  );
}

export const LoginOrigScreen = defineScreen({
  name: 'LoginOrig',
  model,
  onInitialize(s) {
    s.model.IsExecuting.value = false;
  },
  onReady(s) {
    if (typeof document === 'undefined') return;
    onFirstEnter(document, () => void Login(s).catch((e: unknown) => s.ctx.errors.handle(e, 'LoginOrig.Login')), s.closed);
  },
  actions: { Login },
});
