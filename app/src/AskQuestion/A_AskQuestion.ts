// The question's form: a category, a subject and a message. Works offline; sends nothing.
import { GetLocalQuestionCategories, type LocalQuestionCategoryRec } from '../Model/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import { askQuestionFlowError } from './flow';
import { K, t } from './texts';
import { stillOpen } from '../platform/runtime/visitContext';

export const MAX_CATEGORIES = 5;
export const SUBJECT = { min: 5, max: 100 };
export const MESSAGE = { min: 10, max: 5000 };

// What the customer writes lives in memory only, never in the page address (and so not in the web view's history).
const inputs = {
  LocalQuestionCategoryId: input.int(),
  Subject: input.text('', { secret: true }),
  Message: input.text('', { secret: true }),
};
const model = {
  Categories: [] as LocalQuestionCategoryRec[],
  CategoryMessage: '',
  SubjectMessage: '',
  MessageMessage: '',
};
export type AskQuestionScope = Scope<typeof inputs, typeof model>;

type Key = (typeof K)[keyof typeof K];

/** The message for a text: empty, too short, or none. Lengths count what was typed; nothing is trimmed. */
function lengthMessage(text: string, min: number, empty: Key, short: Key): Key | '' {
  if (text === '') return empty;
  return text.length < min ? short : '';
}

export const AskQuestionScreen = defineScreen({
  name: 'A_AskQuestion',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: askQuestionFlowError,
  async onInitialize(s) {
    const rows = await GetLocalQuestionCategories(s.ctx.store, { limit: MAX_CATEGORIES });
    if (stillOpen(s)) s.model.Categories.value = rows.map((r) => r.LocalQuestionCategory);
  },
  backKey: (s) => s.ctx.navigate('ServiceAndContact', {}, 'SlideFromLeft'),
  actions: {
    ContinueOnClick(s: AskQuestionScope) {
      const { model: m, inputs: i, ctx } = s;
      const say = (key: Key | '') => (key === '' ? '' : t(ctx, key));
      // Every check runs on every press, so each failing input shows its message at once.
      m.CategoryMessage.value = i.LocalQuestionCategoryId.peek() === 0 ? say(K.PickCategory) : '';
      m.SubjectMessage.value = say(lengthMessage(i.Subject.peek(), SUBJECT.min, K.SubjectEmpty, K.SubjectShort));
      m.MessageMessage.value = say(lengthMessage(i.Message.peek(), MESSAGE.min, K.MessageEmpty, K.MessageShort));
      if (m.CategoryMessage.peek() || m.SubjectMessage.peek() || m.MessageMessage.peek()) return;
      ctx.navigate('B_CheckEmailQuestion', {
        Message: i.Message.peek(),
        Subject: i.Subject.peek(),
        LocalQuestionCategoryId: i.LocalQuestionCategoryId.peek(),
      });
    },
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    A_AskQuestion: typeof inputs;
  }
}
