import { describe, expect, it, vi } from 'vitest';
import { LoginOrigDoLogin, LoginOrigDoLogout } from '#contract/actions/customer';
import { ActionSyncFull, SyncCareProviders } from '#contract/actions/sync';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { ServerException, userException } from '../platform/runtime/exceptions';
import { openScreen } from '../platform/testing/index';
import { LoginOrigScreen, onFirstEnter } from './LoginOrig';
import { testAppContext } from '../Model/testing';

async function loginScreen() {
  const t = await testAppContext();
  t.ctx.server.answer(SyncCareProviders, { CurrentSyncDateTime: '2026-03-02T12:00:00' }).answer(LoginOrigDoLogout, {});
  const screen = await openScreen(LoginOrigScreen, t.ctx);
  return { ...t, screen, m: screen.scope.model };
}

describe('LoginOrig', () => {
  it('signs in with the values as typed, runs the sync on login, then fades to the home screen', async () => {
    const t = await loginScreen();
    t.ctx.server.answer(LoginOrigDoLogin, {});
    t.m.UsernameVal.value = 'demo';
    t.m.PasswordVal.value = '';
    await t.screen.actions.Login();
    expect(t.ctx.server.callsOf(LoginOrigDoLogin)).toEqual([{ Username: 'demo', Password: '' }]);
    expect(t.ctx.server.callsOf(SyncCareProviders)).toHaveLength(1); // the full sync before anyone is registered
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'ChooseLanguage', inputs: {}, transition: 'Fade' });
  });

  it('opens nothing when the sync on login finds the phone no longer active and wipes it', async () => {
    const t = await loginScreen();
    await CreateOrUpdateAllLocalRelation(t.store, [newRow(LocalRelation, { RelationId: 100, IsPrimary: true, IsCurrent: true })]);
    t.ctx.server.answer(LoginOrigDoLogin, {}).answer(ActionSyncFull, { ActiveDevice: false });
    t.ctx.server.signIn(1);
    await t.screen.actions.Login();
    expect(t.ctx.counts.reloadFromRoot).toBe(1);
    expect(t.ctx.navigations).toEqual([]);
  });

  it("after a refused sign-in shows the server's message, enables the button and keeps the inputs", async () => {
    const t = await loginScreen();
    t.ctx.server.answer(LoginOrigDoLogin, () => {
      throw userException('NotAllowed', 'Invalid username or password.');
    });
    t.m.UsernameVal.value = 'demo';
    await t.screen.actions.Login();
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Error', text: 'Invalid username or password.' }]);
    expect(t.m.IsExecuting.value).toBe(false);
    expect(t.m.UsernameVal.value).toBe('demo');
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('LoginOrig.Login');
    expect(t.ctx.navigations).toEqual([]);
  });

  it.each([
    ['250 characters goes to the server', 250, 1],
    ["251 characters shows the field's message and calls nothing", 251, 0],
  ])('a password of %s', async (_name, length, calls) => {
    const t = await loginScreen();
    t.ctx.server.answer(LoginOrigDoLogin, {});
    t.m.PasswordVal.value = 'p'.repeat(length);
    await t.screen.actions.Login();
    expect(t.ctx.server.callsOf(LoginOrigDoLogin)).toHaveLength(calls);
    expect(t.m.PasswordTooLong.value).toBe(calls === 0);
    if (calls === 0) expect(t.m.IsExecuting.value).toBe(false);
  });

  it('an error the server reports frees the button and shows its message', async () => {
    const t = await loginScreen();
    t.ctx.server.answer(LoginOrigDoLogin, () => {
      throw new ServerException('QOR_Customer_App.ServerError', 'Something went wrong. Please try again later.', 500);
    });
    await t.screen.actions.Login();
    expect([t.m.IsExecuting.value, t.ctx.feedbacks, t.ctx.uncaught]).toEqual([
      false,
      [{ kind: 'Error', text: 'Something went wrong. Please try again later.' }],
      [],
    ]);
  });

  it('after a system failure the button is enabled again while the failure goes on to the error handling', async () => {
    const t = await loginScreen();
    t.ctx.server.answer(LoginOrigDoLogin, () => {
      throw new TypeError('boom');
    });
    await t.screen.actions.Login();
    expect(t.m.IsExecuting.value).toBe(false);
    expect(t.ctx.uncaught.map((u) => (u.error as Error).message)).toEqual(['boom']);
  });
});

describe('the Enter key', () => {
  const enter = () => Object.assign(new Event('keydown'), { keyCode: 13, key: 'Enter' });
  const other = () => Object.assign(new Event('keydown'), { keyCode: 65, key: 'a' });

  it('runs once, on the first Enter only', () => {
    const page = new EventTarget();
    const run = vi.fn();
    onFirstEnter(page, run, new AbortController().signal);
    page.dispatchEvent(other());
    page.dispatchEvent(enter());
    page.dispatchEvent(enter());
    expect(run).toHaveBeenCalledOnce();
  });

  it('stops listening when the screen closes', () => {
    const page = new EventTarget();
    const run = vi.fn();
    const closed = new AbortController();
    onFirstEnter(page, run, closed.signal);
    closed.abort();
    page.dispatchEvent(enter());
    expect(run).not.toHaveBeenCalled();
  });
});
