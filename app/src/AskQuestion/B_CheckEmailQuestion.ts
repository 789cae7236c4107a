// The question's last step: the block checks the reply address, then the question goes to the
// server in the name of the primary relation. A changed address is stored only once the server
// has taken the question.
import { SendQuestionEmail } from '#contract/actions/requests';
import { GetLocale } from '../Services/index';
import { sendAfterEmailCheck } from '../Common/index';
import type { LocalRelationRec } from '../Model/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { askQuestionFlowError } from './flow';
import { K, t } from './texts';

// What the customer wrote lives in memory only, never in the page address.
const inputs = {
  LocalQuestionCategoryId: input.int(),
  Subject: input.text('', { secret: true }),
  Message: input.text('', { secret: true }),
};
const model = { ShowProgressInButton: false };
export type CheckEmailQuestionScope = Scope<typeof inputs, typeof model>;

function OnEmailCheckSuccessful(
  s: CheckEmailQuestionScope,
  HasEmailChanged: boolean,
  ShowProgress: boolean,
  relation: LocalRelationRec,
  SaveEmail: () => Promise<void>,
): Promise<void> {
  const { ctx, inputs: i } = s;
  return sendAfterEmailCheck(s, ShowProgress, SaveEmail, {
    send: async () => {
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
      return out.IsSuccessful;
    },
    sent: () => t(ctx, K.Sent),
    failed: () => t(ctx, K.Failed),
    done: () => ctx.navigate('ServiceAndContact', {}, 'SlideFromLeft'),
  });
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
