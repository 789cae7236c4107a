/*
 * Draws the question form over the screen's inputs and model. Subject and message bind straight to
 * the inputs, while the category passes through a local string signal. Continue runs the screen's
 * checks, whose messages come back through the model and mark the failing fields.
 */
import { useSignal } from '@preact/signals';
import { BackLink, Layout, Timer } from '../Common/index';
import { Button, Dropdown, Input, Margin, TextArea } from '../platform/ui/index';
import { AskQuestionScreen, MESSAGE, SUBJECT } from './A_AskQuestion';
import { K, t } from './texts';
import './requests.css';

export const A_AskQuestion = AskQuestionScreen.withView(({ ctx, inputs: i, model: m, actions, back }) => {
  // The dropdown works with strings and the input with a number, where 0 stands for no choice.
  // Coming back from the next step with category 3 starts this at '3'.
  const choice = useSignal(i.LocalQuestionCategoryId.peek() === 0 ? '' : String(i.LocalQuestionCategoryId.peek()));
  // Submitting is cancelled because the browser would otherwise load the page anew and drop what
  // was typed. The checks set no upper limit, so maxLength alone holds it.
  const content = (
    <Margin>
      <p class="request-intro">{t(ctx, K.Intro)}</p>
      <form class="request-form" data-name="QuestionForm" noValidate onSubmit={(e) => e.preventDefault()}>
        <Dropdown
          id="QuestionTypeDropdown"
          label={t(ctx, K.Category)}
          mandatory
          bind={choice}
          emptyText={`- ${t(ctx, K.PickCategory)} -`}
          options={m.Categories.value.map((c) => ({ value: String(c.Id), label: c.Label }))}
          onChange={(v) => {
            // Clearing the choice must store 0, the value ContinueOnClick reports as a missing
            // category.
            i.LocalQuestionCategoryId.value = v === '' ? 0 : Number(v);
          }}
          valid={!m.CategoryMessage.value}
          message={m.CategoryMessage.value}
        />
        <Input
          id="SubjectInput"
          label={t(ctx, K.Subject)}
          mandatory
          maxLength={SUBJECT.max}
          bind={i.Subject}
          valid={!m.SubjectMessage.value}
          message={m.SubjectMessage.value}
        />
        <TextArea
          id="TextArea_Message"
          label={t(ctx, K.Message)}
          mandatory
          rows={10}
          maxLength={MESSAGE.max}
          bind={i.Message}
          valid={!m.MessageMessage.value}
          message={m.MessageMessage.value}
        />
        <Button type="submit" block end="arrow" onPress={() => actions.ContinueOnClick()}>
          {t(ctx, K.Continue)}
        </Button>
      </form>
    </Margin>
  );
  return (
    <Layout
      IsDefaultBackButton={false}
      OnAndroidBackButton={back}
      headerLeft={<BackLink onPress={back} />}
      title={t(ctx, K.Title)}
      content={content}
      blocksPlaceholder={<Timer />}
    />
  );
});
