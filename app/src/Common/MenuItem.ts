// One row of the menu lists. The embedding screen wraps it in its own link or click handler.
import { defineBlock, input } from '../platform/runtime/index';

export const MenuItemBlock = defineBlock({
  name: 'MenuItem',
  inputs: {
    Title: input.text(''),
    ContentText: input.text(''),
    IconName: input.text(''),
    ShowBottomLine: input.bool(true),
    IsOSicon: input.bool(false),
    /** The data of title and subtitle is still being read: both show a placeholder bar. */
    IsLoading: input.bool(false),
  },
  model: { HasContentText: false },
  onInitialize(s) {
    // Decided once: a subtitle that arrives later does not add the line, one that empties keeps it.
    s.model.HasContentText.value = s.inputs.ContentText.peek() !== '';
  },
});
