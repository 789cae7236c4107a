// The send step of both requests answered by e-mail, one table run over the question and the change
// of provider: what the customer is told, where the screen goes, and when the changed address is stored.
import { describe, expect, it, vi } from 'vitest';
import { SendChangeCaregiverEmail, SendQuestionEmail } from '#contract/actions/requests';
import { ChangeCareProviderType } from '#contract/entities';
import { LocalRelation, newRow } from '../Model/index';
import { testAppContext } from '../Model/testing';
import { FAILURE_KINDS, FAILURE_TITLES, failureOf, holdAnswers, openScreen, type FailureKind } from '../platform/testing/index';
import { CheckEmailQuestionScreen } from '../AskQuestion/B_CheckEmailQuestion';
import { CheckEmailChangeCaregiverScreen } from '../ChangeCaregiver/C_CheckEmailChangeCaregiver';

/**
 * The relation the CheckEmail block would hand over. The tests call the action directly with this
 * row and a mocked save, so the address in it is never written by the block.
 */
const primary = newRow(LocalRelation, {
  RelationId: 1000000100,
  FirstNames: 'Sharline',
  LastName: 'Martina',
  Email: 'new@example.com',
  PhoneNumber: '5999512345',
  IsPrimary: true,
});
/**
 * A refusal and a failed call share this text; the kind of the message, Error or Warning, tells
 * them apart.
 */
const GENERIC = 'Something went wrong. Please try again later.';

/**
 * Each row pairs a server action with the screen that sends it, the inputs that screen needs, and
 * the message and navigation expected on success. toEqual treats an undefined property like an
 * absent one, so the second row's transition also matches a navigation recorded without any.
 */
const SCREENS = [
  {
    title: 'the question',
    action: SendQuestionEmail,
    open: (ctx: Parameters<typeof openScreen>[1]) =>
      openScreen(CheckEmailQuestionScreen, ctx, {
        LocalQuestionCategoryId: 3,
        Subject: 'My restitution',
        Message: 'When is my claim paid?',
      }),
    sent: 'Your question has been sent',
    done: { screen: 'ServiceAndContact', inputs: {}, transition: 'SlideFromLeft' },
  },
  {
    title: 'the change of provider',
    action: SendChangeCaregiverEmail,
    open: (ctx: Parameters<typeof openScreen>[1]) =>
      openScreen(CheckEmailChangeCaregiverScreen, ctx, {
        LocalChangeCaregiverTypeId: ChangeCareProviderType.Dentist,
        CareProviderFullName: 'tandarts berend',
        AGBCodeCareProvider: '12100002',
        LocalCareProviderId: 32,
        CurrentRelationId: primary.RelationId,
        RelationFullName: 'Sharline Martina',
      }),
    sent: 'Your request has been sent',
    done: { screen: 'MyCaregivers', inputs: {}, transition: undefined },
  },
] as const;

/** How the server ends the send: it takes the request, refuses it, or the call fails. */
type End = { taken: boolean } | { fails: FailureKind };
/** What the screen shows after the send: nothing once the customer has left. */
type Told = { kind: string; text: string } | null;

/**
 * Each tuple holds the title, how the send ends, whether the customer leaves before the answer,
 * and what is told. The word 'sent' stands for the success text of the screen under test, because
 * both screens run the same rows. The spread adds one row per failure kind, so a new kind is
 * covered without an edit here.
 */
const ENDS: [string, End, boolean, Told | 'sent'][] = [
  ['the server takes it', { taken: true }, false, 'sent'],
  ['the server refuses it', { taken: false }, false, { kind: 'Error', text: GENERIC }],
  ...FAILURE_KINDS.map((k): [string, End, boolean, Told] => [FAILURE_TITLES[k], { fails: k }, false, { kind: 'Warning', text: GENERIC }]),
  ['the customer left and then the server takes it', { taken: true }, true, null],
  ['the customer left and then the server refuses it', { taken: false }, true, null],
  ['the customer left and then the connection fails', { fails: 'offline' }, true, null],
];

describe.each(SCREENS)('the send of $title', (screen) => {
  it.each(ENDS)(
    '%s: the address is stored only when taken; told and moved on only while the screen is open',
    async (_n, end, left, told) => {
      const w = await testAppContext({ online: true, userId: 100 });
      // Holding the answer keeps the send open, which gives the test a moment to check the
      // progress flag and to leave.
      const held = holdAnswers(w.ctx.server, screen.action);
      const visit = await screen.open(w.ctx);
      const save = vi.fn(async () => undefined);
      // Not awaited yet: the answer is given further down, so waiting here would never end.
      const sending = visit.actions.OnEmailCheckSuccessful(true, true, primary, save);
      // Nothing has been awaited since the press, so the action must raise the flag synchronously;
      // raised any later, it would let a second tap through.
      expect(visit.scope.model.ShowProgressInButton.value).toBe(true);
      if (left) visit.leave();
      const [call] = held.calls;
      if ('taken' in end) await call.answer({ IsSuccessful: end.taken });
      else await call.fail(await failureOf(end.fails, screen.action));
      // The save, the message and the release of the button all follow the answer, so the checks
      // wait for the whole action.
      await sending;
      const taken = 'taken' in end && end.taken;
      // Leaving plays no part in this count: a customer who left before the server took the
      // request still gets one save, but no message and no move.
      expect(save).toHaveBeenCalledTimes(taken ? 1 : 0);
      expect(w.ctx.feedbacks).toEqual(told === null ? [] : [told === 'sent' ? { kind: 'Success', text: screen.sent } : told]);
      expect(w.ctx.navigations).toEqual(told === 'sent' ? [screen.done] : []);
      // The uncaught list stays empty for failed calls too, since the screen turns them into its
      // own warning.
      expect([visit.scope.model.ShowProgressInButton.value, w.ctx.uncaught]).toEqual([false, []]);
    },
  );

  // A TypeError is no send failure, so no warning handles it. The action's promise still resolves,
  // and the fault is found once in ctx.uncaught, with nothing saved and the button free.
  it('a fault of the app in the send still frees the button, then goes to the flow', async () => {
    const w = await testAppContext({ online: true, userId: 100 });
    w.ctx.server.answer(screen.action, () => Promise.reject(new TypeError('bug')));
    const visit = await screen.open(w.ctx);
    const save = vi.fn(async () => undefined);
    await visit.actions.OnEmailCheckSuccessful(true, true, primary, save);
    expect([save.mock.calls, visit.scope.model.ShowProgressInButton.value, w.ctx.uncaught.length]).toEqual([[], false, 1]);
  });
});
