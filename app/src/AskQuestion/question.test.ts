/*
 * Runs the two question screens without their views, on a test context with a local store and a
 * fake server. The first group covers the form's categories, checks and hand-over, the second the
 * send and the way back. The last group keeps the customer's words out of the page address. Each
 * test builds its own context, so rows and recorded navigations do not leak between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { SendQuestionEmail } from '#contract/actions/requests';
import {
  CreateOrUpdateAllLocalQuestionCategory,
  CreateOrUpdateAllLocalRelation,
  LocalQuestionCategory,
  LocalRelation,
  newRow,
} from '../Model/index';
import { openScreen } from '../platform/testing/index';
import { inputsFromQuery, queryFromInputs } from '../platform/runtime/inputs';
import { testAppContext } from '../Model/testing';
import { AskQuestionScreen } from './A_AskQuestion';
import { CheckEmailQuestionScreen } from './B_CheckEmailQuestion';

const PRIMARY = 1000000100;
const primary = newRow(LocalRelation, {
  RelationId: PRIMARY,
  FirstNames: 'Sharline',
  LastName: 'Martina',
  Email: 'sharline@example.com',
  PhoneNumber: '5999512345',
  IsPrimary: true,
});

/**
 * Signed in and online, with two relations stored: one row is marked primary and the other
 * current, so the two roles do not fall on the same person.
 */
async function phone() {
  const w = await testAppContext({ online: true, userId: 100 });
  await CreateOrUpdateAllLocalRelation(w.store, [
    primary,
    newRow(LocalRelation, { RelationId: 1000000300, FirstNames: 'Noa', IsCurrent: true }),
  ]);
  return w;
}

describe('the question form', () => {
  it('offers at most the five categories with the lowest Order', async () => {
    const w = await phone();
    // Six rows in mixed order: a list that kept the order of insertion or ignored the limit would
    // not give C1 to C5. They are stored before the screen opens because onInitialize reads the
    // categories once.
    await CreateOrUpdateAllLocalQuestionCategory(
      w.store,
      [6, 2, 5, 1, 4, 3].map((n) => newRow(LocalQuestionCategory, { Id: n * 10, Label: `C${n}`, Order: n })),
    );
    const form = await openScreen(AskQuestionScreen, w.ctx);
    expect(form.scope.model.Categories.value.map((c) => c.Label)).toEqual(['C1', 'C2', 'C3', 'C4', 'C5']);
  });

  // The rows sit on the limits: 'Help' has 4 characters and fails the minimum of 5, 'Hello'
  // passes; nine digits fail the message's minimum of 10, ten pass. Spaces count as typed text, so
  // five of them make a valid subject.
  it.each([
    [{}, ['Please pick a category', 'Please fill in a subject', 'Please type a message']],
    [
      { LocalQuestionCategoryId: 3, Subject: 'Help', Message: '123456789' },
      ['', 'The subject has to be at least 5 characters long', 'The message has to be at least 10 characters long'],
    ],
    [{ LocalQuestionCategoryId: 3, Subject: 'Hello', Message: '1234567890' }, ['', '', '']],
    [{ Subject: '     ', Message: '          ' }, ['Please pick a category', '', '']],
  ])('Continue with %j shows %j', async (given, messages) => {
    const w = await phone();
    const form = await openScreen(AskQuestionScreen, w.ctx, given);
    form.actions.ContinueOnClick();
    const m = form.scope.model;
    expect([m.CategoryMessage.value, m.SubjectMessage.value, m.MessageMessage.value]).toEqual(messages);
    // One failing field is enough to keep the customer on the form.
    expect(w.ctx.navigations.length).toBe(messages.every((x) => x === '') ? 1 : 0);
  });

  it('passes the values on, and a corrected input loses its message on the next press', async () => {
    const w = await phone();
    const form = await openScreen(AskQuestionScreen, w.ctx, { LocalQuestionCategoryId: 2, Subject: 'Hi' });
    // 'Hi' is too short and the message is empty, so this press sets both messages. They are
    // worked out again on a press, not while typing.
    form.actions.ContinueOnClick();
    form.scope.inputs.Subject.value = 'Hello there';
    form.actions.ContinueOnClick();
    expect(form.scope.model.SubjectMessage.value).toBe('');
    expect(form.scope.model.MessageMessage.value).toBe('Please type a message');
    form.scope.inputs.Message.value = 'A long enough message';
    form.actions.ContinueOnClick();
    // Comparing the whole list also proves that the two refused presses went nowhere. The
    // transition is undefined because ContinueOnClick passes none.
    expect(w.ctx.navigations).toEqual([
      {
        screen: 'B_CheckEmailQuestion',
        inputs: { Message: 'A long enough message', Subject: 'Hello there', LocalQuestionCategoryId: 2 },
        transition: undefined,
      },
    ]);
  });
});

describe('sending the question', () => {
  // How each end of the send is told and stored, over both requests: Common/emailRequest.test.ts.
  const given = { LocalQuestionCategoryId: 3, Subject: 'My restitution', Message: 'When is my claim paid?' };
  // Calls the action directly with what the e-mail check would hand over: a changed address,
  // progress shown, the relation carrying the new address, and a spy in place of the store step.
  // The answer is set before the action runs, as the send asks the server at once.
  const send = async (answer: unknown) => {
    const w = await phone();
    w.ctx.server.answer(SendQuestionEmail, answer as never);
    const screen = await openScreen(CheckEmailQuestionScreen, w.ctx, given);
    const save = vi.fn(async () => undefined);
    await screen.actions.OnEmailCheckSuccessful(true, true, { ...primary, Email: 'new@example.com' }, save);
    return { w, screen, save };
  };

  it('sends in the name of the primary relation, stores the address and returns to the menu', async () => {
    const { w, save } = await send({ IsSuccessful: true });
    // The new address comes from the relation passed in, not from the stored row, which still
    // holds the old one at this point.
    expect(w.ctx.server.callsOf(SendQuestionEmail)).toEqual([
      expect.objectContaining({
        RelationId: PRIMARY,
        Email: 'new@example.com',
        Subject: 'My restitution',
        QuestionCategoryId: 3,
        HasEmailChanged: true,
        FirstNames: 'Sharline',
        PhoneNumber: '5999512345',
      }),
    ]);
    // The address is saved once, after the server's IsSuccessful; the feedback and the return to
    // the menu come from the sent and done callbacks.
    expect(save).toHaveBeenCalledOnce();
    expect(w.ctx.feedbacks).toEqual([{ kind: 'Success', text: 'Your question has been sent' }]);
    expect(w.ctx.navigations).toEqual([{ screen: 'ServiceAndContact', inputs: {}, transition: 'SlideFromLeft' }]);
  });

  // The address does not carry the secret texts, so back has to hand them over as inputs or the
  // form would open empty.
  it('back returns the form with the values as received', async () => {
    const w = await phone();
    const screen = await openScreen(CheckEmailQuestionScreen, w.ctx, given);
    screen.back();
    expect(w.ctx.navigations.at(-1)).toEqual({
      screen: 'A_AskQuestion',
      inputs: { Subject: 'My restitution', LocalQuestionCategoryId: 3, Message: 'When is my claim paid?' },
      transition: 'SlideFromLeft',
    });
  });
});

describe('what the customer writes stays out of the page address', () => {
  it.each([
    ['A_AskQuestion', AskQuestionScreen],
    ['B_CheckEmailQuestion', CheckEmailQuestionScreen],
  ])('%s carries neither subject nor message in its address, and takes neither from one', (_n, screen) => {
    // The category is not secret, so it alone reaches the query, as the string '3'.
    const values = { LocalQuestionCategoryId: 3, Subject: 'My diagnosis', Message: 'The specialist found something in my blood test.' };
    expect(queryFromInputs(screen.inputs, values)).toEqual({ LocalQuestionCategoryId: '3' });
    // The reverse direction: a subject or message written into an address is ignored and the input
    // keeps its empty default, while the category is read back as a number.
    expect(inputsFromQuery(screen.inputs, new URLSearchParams('Subject=Forged&Message=Forged%20text&LocalQuestionCategoryId=3'))).toEqual({
      LocalQuestionCategoryId: 3,
      Subject: '',
      Message: '',
    });
  });
});
