/*
 * Tests the screen that changes the email address, from the checks on the two inputs to the save
 * and its failures. The phone helper seeds two relations, lets the server accept by default and
 * opens the screen; a test then types both addresses, presses save and looks at the marks, the
 * request, the stored row and the navigation. The order under test is check, send, write locally,
 * then leave for the menu. When a step fails, the later ones must not happen.
 */
import { describe, expect, it } from 'vitest';
import { ProfileRelationUpdateEmail } from '#contract/actions/profile';
import { SetLocale } from '../Services/index';
import {
  CreateOrUpdateAllLocalRelation,
  GetLocalPrimaryRelationOne,
  LocalRelation,
  newRow,
  UpdateLocalRelationFields,
} from '../Model/index';
import { CommunicationError, ServerException } from '../platform/runtime/exceptions';
import { StoreError } from '../platform/store/errors';
import { FAILURE_KINDS, FAILURE_TITLES, failOn, openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { EmailScreen } from './Email';

const PRIMARY = 1000000100;
const OLD = 'sharline.martina@example.com';
const INVALID = 'Your email seems to be invalid.';
/**
 * Written with the typographic apostrophe, as an exact comparison with a straight one would fail.
 */
const DIFFER = 'Emails don\u2019t match';

async function phone() {
  const t = await testAppContext({ userId: 7 });
  // A family member is current: the screen still acts for the primary relation.
  await CreateOrUpdateAllLocalRelation(t.store, [
    newRow(LocalRelation, { RelationId: 1000000200, FirstNames: 'Ruben', Email: 'ruben@example.com', IsCurrent: true }),
    newRow(LocalRelation, { RelationId: PRIMARY, FirstNames: 'Sharline', Email: OLD, IsPrimary: true, PhoneNumber: '5999512345' }),
  ]);
  // The default answer is a success; tests that need a refusal or a delay replace it before they
  // save.
  t.ctx.server.answer(ProfileRelationUpdateEmail, {});
  const screen = await openScreen(EmailScreen, t.ctx);
  const m = screen.scope.model;
  // Sets the model directly and does not run the change actions, so marks are not cleared by
  // typing in these tests.
  const type = (fresh: string, again: string) => {
    m.EmailNew.value = fresh;
    m.EmailConfirm.value = again;
  };
  // Gives null for an input that is valid and its message otherwise, so one comparison covers both
  // inputs and a leftover message on a valid input does not count.
  const marks = () => ({
    fresh: m.EmailNewValid.value ? null : m.EmailNewMessage.value,
    again: m.EmailConfirmValid.value ? null : m.EmailConfirmMessage.value,
  });
  // Reads the primary relation's row from the store, independent of the address the screen shows.
  const stored = async () => (await GetLocalPrimaryRelationOne(t.store)).Email;
  return { ...t, screen, m, type, marks, stored };
}

describe('the checks', () => {
  it.each<[string, string, string, { fresh: string | null; again: string | null }]>([
    ['an empty new address, the confirmation empty too', '', '', { fresh: INVALID, again: null }],
    ['an invalid new address', 'sharline@', 'sharline@', { fresh: INVALID, again: null }],
    ['an empty confirmation', 'a@b.com', '', { fresh: null, again: INVALID }],
    ['a confirmation with a blank inside', 'a@b.com', 'a @b.com', { fresh: null, again: INVALID }],
    ['a difference in letter case only', 'A@b.com', 'a@b.com', { fresh: null, again: DIFFER }],
    ['a trailing blank on one side', 'a@b.com ', 'a@b.com', { fresh: null, again: DIFFER }],
  ])('%s: marked, nothing sent or written', async (_name, fresh, again, marks) => {
    const t = await phone();
    t.type(fresh, again);
    await t.screen.actions.SaveOnClick();
    expect(t.marks()).toEqual(marks);
    expect([t.ctx.server.calls, await t.stored(), t.ctx.navigations]).toEqual([[], OLD, []]);
  });

  it("an edit takes the input's mark away", async () => {
    const t = await phone();
    // Saving with both inputs empty marks the new address, which gives the change action something
    // to clear.
    await t.screen.actions.SaveOnClick();
    t.screen.actions.EmailNewOnChange();
    expect(t.marks()).toEqual({ fresh: null, again: null });
  });
});

describe('the save', () => {
  it("shows the primary relation's address, sends the new one with the locale, then writes only the address and opens the menu", async () => {
    const t = await phone();
    expect([t.m.EmailCurrent.value, t.m.IsFetched.value]).toEqual([OLD, true]);
    await SetLocale(t.ctx, 'es');
    // The background sync changed the row meanwhile: that stays.
    await UpdateLocalRelationFields(t.store, PRIMARY, { PhoneNumber: '5999000000' });
    let storedAtCall = '';
    // Looks at the store while the request is being answered, which proves that the address is
    // written only after the server has accepted it.
    t.ctx.server.answer(ProfileRelationUpdateEmail, async () => ((storedAtCall = await t.stored()), {}));
    t.type('new@example.org', 'new@example.org');
    await t.screen.actions.SaveOnClick();
    expect(t.ctx.server.callsOf(ProfileRelationUpdateEmail)).toEqual([{ RelationId: PRIMARY, Email: 'new@example.org', Locale: 'es' }]);
    expect(storedAtCall).toBe(OLD);
    const row = await GetLocalPrimaryRelationOne(t.store);
    expect([row.Email, row.PhoneNumber, t.m.EmailCurrent.value]).toEqual(['new@example.org', '5999000000', 'new@example.org']);
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Your email has been changed' }]);
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'Menu', inputs: {}, transition: 'SlideFromLeft' });
  });

  // There is no shortcut for an unchanged address: it is sent and the menu opens as usual.
  it('sends the address held already like any other', async () => {
    const t = await phone();
    t.type(OLD, OLD);
    await t.screen.actions.SaveOnClick();
    expect(t.ctx.server.callsOf(ProfileRelationUpdateEmail)).toHaveLength(1);
    expect(t.ctx.lastNavigation()?.screen).toBe('Menu');
  });

  it('offline or unanswered: the connection notice as Info, nothing written, the typed text stays', async () => {
    const t = await phone();
    t.ctx.server.answer(ProfileRelationUpdateEmail, () => Promise.reject(new CommunicationError('offline', 'offline')));
    t.type('new@example.org', 'new@example.org');
    await t.screen.actions.SaveOnClick();
    expect(t.ctx.feedbacks).toEqual([{ kind: 'Info', text: 'Check if you have an active internet connection and try again.' }]);
    // The typed text must survive, so the user can press save again once the connection is back.
    expect([await t.stored(), t.m.EmailCurrent.value, t.m.EmailNew.value, t.ctx.navigations]).toEqual([OLD, OLD, 'new@example.org', []]);
    expect(t.ctx.log.traces().some((l) => l.name === 'Email.SaveOnClick')).toBe(true);
  });

  it('an address the server refuses marks the confirmation and writes nothing', async () => {
    const t = await phone();
    t.ctx.server.answer(ProfileRelationUpdateEmail, () =>
      Promise.reject(new ServerException('QOR_Customer_App.InvalidInput', 'Invalid e-mail address', 400)),
    );
    // The same leading blank on both sides passes the checks on the phone, so it is the server's
    // InvalidInput that marks the confirmation here.
    t.type(' new@example.org', ' new@example.org');
    await t.screen.actions.SaveOnClick();
    expect(t.marks()).toEqual({ fresh: null, again: INVALID });
    expect([await t.stored(), t.ctx.feedbacks, t.ctx.uncaught]).toEqual([OLD, [], []]);
  });

  it.each(
    FAILURE_KINDS.map((kind) => {
      // Says for each kind which message appears and whether the flow's handler takes part.
      // Offline and timeout share the connection notice, and a refusal shows only the mark on the
      // input; these three stay with the screen, while the other four reach the flow.
      const shown = {
        offline: { feedback: { kind: 'Info', text: 'Check if you have an active internet connection and try again.' }, flow: false },
        timeout: { feedback: { kind: 'Info', text: 'Check if you have an active internet connection and try again.' }, flow: false },
        refusal: { feedback: null, flow: false },
        session: { feedback: { kind: 'Error', text: 'User role required' }, flow: true },
        limit: { feedback: { kind: 'Error', text: 'Too many requests. Please try again later.' }, flow: true },
        version: { feedback: { kind: 'Error', text: 'The app is out of date. Please update the app.' }, flow: true },
        server: { feedback: { kind: 'Error', text: 'Something went wrong. Please try again later.' }, flow: true },
      }[kind];
      return [FAILURE_TITLES[kind], kind, shown] as const;
    }),
  )('%s: nothing written, the screen stays with the typed text', async (_t, kind, shown) => {
    const t = await phone();
    await failOn(t.ctx.server, ProfileRelationUpdateEmail, kind);
    t.type('new@example.org', 'new@example.org');
    await t.screen.actions.SaveOnClick();
    expect([await t.stored(), t.m.EmailNew.value, t.ctx.navigations]).toEqual([OLD, 'new@example.org', []]);
    expect(t.ctx.feedbacks).toEqual(shown.feedback ? [shown.feedback] : []);
    expect(t.ctx.uncaught.length > 0).toBe(shown.flow);
    if (kind === 'refusal') expect(t.marks()).toEqual({ fresh: null, again: INVALID });
  });

  it("another failure goes to the flow's handler, with nothing written", async () => {
    const t = await phone();
    // A server error other than the invalid input is not treated as a fault in the address, so it
    // is passed on to the flow.
    t.ctx.server.answer(ProfileRelationUpdateEmail, () =>
      Promise.reject(new ServerException('QOR_Customer_App.NotFound', 'Relation not found', 404)),
    );
    t.type('new@example.org', 'new@example.org');
    await t.screen.actions.SaveOnClick();
    expect(t.ctx.uncaught.map((u) => (u.error as Error).message)).toEqual(['Relation not found']);
    expect(await t.stored()).toBe(OLD);
  });

  it("a local write that fails after the server took the address goes to the flow's handler, traced", async () => {
    const t = await phone();
    const store = t.store;
    t.ctx.store = {
      ...store,
      // Only statements that begin with UPDATE fail, and only from here on, so the seeding and the
      // opening of the screen have already worked.
      run: (sql, params) => (/^\s*UPDATE/i.test(sql) ? Promise.reject(new StoreError('disk I/O error', 10)) : store.run(sql, params)),
    };
    t.type('new@example.org', 'new@example.org');
    await t.screen.actions.SaveOnClick();
    expect(t.ctx.server.callsOf(ProfileRelationUpdateEmail)).toHaveLength(1);
    expect(t.ctx.uncaught.map((u) => (u.error as Error).message)).toEqual(['disk I/O error']);
    expect(t.ctx.log.traces().map((l) => l.name)).toEqual(expect.arrayContaining(['Email.SaveOnClick', 'Profile']));
    // The server holds the new address by now, yet the store and the screen keep the old one and
    // the menu does not open.
    expect([await t.stored(), t.m.EmailCurrent.value, t.ctx.navigations]).toEqual([OLD, OLD, []]);
  });

  it('a press while a save runs is ignored', async () => {
    const t = await phone();
    let release!: () => void;
    // Holds the answer back until release is called, so the first save is still running at the
    // second press.
    t.ctx.server.answer(ProfileRelationUpdateEmail, () => new Promise((r) => (release = () => r({}))));
    t.type('new@example.org', 'new@example.org');
    const first = t.screen.actions.SaveOnClick();
    // Gives the first save time to reach the server; release is assigned only when that request is
    // answered.
    await new Promise((r) => setTimeout(r, 0));
    await t.screen.actions.SaveOnClick();
    release();
    await first;
    expect(t.ctx.server.callsOf(ProfileRelationUpdateEmail)).toHaveLength(1);
  });

  it('the back key saves nothing', async () => {
    const t = await phone();
    t.type('new@example.org', 'new@example.org');
    t.screen.back();
    expect([t.ctx.server.calls, await t.stored()]).toEqual([[], OLD]);
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'PersonalInformation', inputs: {}, transition: 'SlideFromLeft' });
  });
});
