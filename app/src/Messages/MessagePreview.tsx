// The beginning of a message's plain text, as plain text: nothing in it is read as markup.
import { input } from '../platform/runtime/inputs';
import { defineBlock } from '../platform/runtime/screen';
import { cut } from './cuts';

export const MessagePreviewBlock = defineBlock({
  name: 'MessagePreview',
  inputs: { MaxLength: input.int(0), PlainText: input.text('') },
});

export const MessagePreview = MessagePreviewBlock.withView(({ inputs }) => (
  <p class="message-preview">{inputs.PlainText.value === '' ? '' : cut(inputs.PlainText.value, inputs.MaxLength.value)}</p>
));
