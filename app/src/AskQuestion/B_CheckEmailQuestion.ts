// The question's last step: the block checks the reply address, then the question goes to the
// server in the name of the primary relation. A changed address is stored only once the server
// has taken the question.
import { SendQuestionEmail } from '#contract/actions/requests';
import { GetLocale } from '../Services/index';
import type { LocalRelationRec } from '../Model/index';
import { warnOnFailure } from '../platform/runtime/failures';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { askQuestionFlowError, isSendFailure } from './flow';
import { K, t } from './texts';

// What the customer wrote lives in memory only, never in the page address.
const inputs = {
  LocalQuestionCategoryId: input.int(),
  Subject: input.text('', { secret: true }),
  Message: input.text('', { secret: true }),
};
const model = { ShowProgressInButton: false };
export type CheckEmailQuestionScope = Scope<typeof inputs, typeof model>;

async function OnEmailCheckSuccessful(
  s: CheckEmailQuestionScope,
  HasEmailChanged: boolean,
  ShowProgress: boolean,
  relation: LocalRelationRec,
  SaveEmail: () => Promise<void>,
): Promise<void> {
  const { ctx, model: m, inputs: i } = s;
  // The block ignores presses while this is on, so a double tap sends once.
  m.ShowProgressInButton.value = ShowProgress;
  try {
    const out = await ctx.server.call(SendQuestionEmail, {
      RelationId: relation.RelationId,
      Email: relation.Email,
      Subject: i.Subject.peek(),
      Message: i.Message.peek(),
      QuestionCategoryId: i.LocalQuestionCategoryId.peek(),
      HasEmailChanged,
      FirstNames: relation.FirstNames,
      LastNamePrefix: relation.LastNamePrefix,
      LastName: relation.LastName,
      PhoneNumber: relation.PhoneNumber,
      Locale: GetLocale(ctx),
    });
    if (s.closed.aborted) return;
    if (out.IsSuccessful) {
      await SaveEmail();
      ctx.feedback.show('Success', t(ctx, K.Sent));
      ctx.navigate('ServiceAndContact', {}, 'SlideFromLeft');
      return;
    }
    ctx.feedback.show('Error', t(ctx, K.Failed));
  } catch (e) {
    warnOnFailure(s, 'OnEmailCheckSuccessful', e, { handles: isSendFailure, warning: () => t(ctx, K.Failed) });
  } finally {
    // However the send ended, the button is free again (before a fault of the app reaches its handler too).
    m.ShowProgressInButton.value = false;
  }
}

export const CheckEmailQuestionScreen = defineScreen({
  name: 'B_CheckEmailQuestion',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: askQuestionFlowError,
  backKey: (s) =>
    s.ctx.navigate(
      'A_AskQuestion',
      {
        Subject: s.inputs.Subject.peek(),
        LocalQuestionCategoryId: s.inputs.LocalQuestionCategoryId.peek(),
        Message: s.inputs.Message.peek(),
      },
      'SlideFromLeft',
    ),
  actions: { OnEmailCheckSuccessful },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    B_CheckEmailQuestion: typeof inputs;
  }
}
