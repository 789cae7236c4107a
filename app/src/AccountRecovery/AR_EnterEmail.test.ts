/*
 * Drives the recovery e-mail screen without its view, against an in-memory store and a fake
 * context, and checks what ends up in the row, what the server is asked and where the user goes
 * next. Each test builds its own world, so no row or recorded call carries over to the next one.
 * Input is typed by writing the Email signal, after which Continue or back is triggered as the
 * view would do it.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { OnboardingType } from '#contract/entities';
import { CreateLocalOnboarding, GetLocalOnboardingById, LocalOnboarding, newRow, prepareLocalStore } from '../Model/index';
import { openMemoryStore } from '../platform/store/memory';
import { createFakeContext, openScreen } from '../platform/testing/index';
import { AREnterEmailScreen } from './AR_EnterEmail';

async function world() {
  const store = await openMemoryStore({ key: 'e'.repeat(64), prepare: prepareLocalStore });
  const ctx = createFakeContext({ store });
  const id = await CreateLocalOnboarding(
    store,
    newRow(LocalOnboarding, { OnboardingTypeId: OnboardingType.SelfServiceRecovery, RelationID: 1000000100 }),
  );
  const screen = await openScreen(AREnterEmailScreen, ctx, { LocalOnboardingId: id });
  return { ctx, store, id, screen };
}

describe('the recovery request', () => {
  it.each([
    ['sent', { IsEmailSent: true }, { kind: 'Success', text: 'Recovery of account process finished. Please check your e-mail inbox.' }],
    ['not sent', { IsEmailSent: false }, { kind: 'Warning', text: 'Something went wrong. Please try again later.' }],
    ['an answer without the flag', {}, { kind: 'Warning', text: 'Something went wrong. Please try again later.' }],
  ])('%s: the address stored first, the feedback, then the choice of road', async (_n, answer, feedback) => {
    const w = await world();
    // Filled by the fake server while it answers, so it holds the row as it was at the moment of
    // the call. Reading the row after the click could not tell a save before the request from one
    // after it.
    let storedWhenAsked = '';
    w.ctx.server.answer(actions.ValidateRecoveryRequest, async () => {
      storedWhenAsked = (await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding.Email;
      return answer;
    });
    w.screen.scope.model.Email.value = 'sharline.martina@example.com';
    await w.screen.actions.ContinueOnClick();
    expect(storedWhenAsked).toBe('sharline.martina@example.com');
    // No language is chosen in this world, hence the empty Locale; the feedback texts then come
    // out in English.
    expect(w.ctx.server.callsOf(actions.ValidateRecoveryRequest)).toEqual([
      { RelationId: 1000000100, Email: 'sharline.martina@example.com', Locale: '' },
    ]);
    expect(w.ctx.feedbacks).toEqual([feedback]);
    expect(w.ctx.lastNavigation()).toMatchObject({ screen: 'A_ChooseType', inputs: { LocalOnboardingId: w.id } });
  });

  // 'a@b' does contain an at sign, so the check asks for more than that. A refusal ends the action
  // before both the save and the request.
  it.each(['', 'no-at-sign', 'a@b'])('an address %j is refused under the input; nothing stored or sent', async (email) => {
    const w = await world();
    w.screen.scope.model.Email.value = email;
    await w.screen.actions.ContinueOnClick();
    expect(w.screen.scope.model.EmailField.value).toEqual({ valid: false, message: 'Your email seems to be invalid.' });
    expect(w.ctx.server.calls).toHaveLength(0);
    expect((await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding.Email).toBe('');
  });

  it('back to the relation number writes nothing', async () => {
    const w = await world();
    w.screen.scope.model.Email.value = 'typed@example.com';
    w.screen.back();
    // The back step is not awaited and may navigate only after asynchronous work, so the test
    // polls for the navigation before it looks at the row.
    await expect.poll(() => w.ctx.lastNavigation()?.screen).toBe('B_EnterRelationId');
    expect((await GetLocalOnboardingById(w.store, w.id))[0].LocalOnboarding.Email).toBe('');
  });
});
