// The three-line menu button of a header's left slot; a tap opens the frame's side-menu region.
import { defineBlock, input } from '../platform/runtime/index';

/** The side-menu icon looks of the UI kit; the empty text matches none of them. */
export const MenuAction = { Back: 'Back', Hidden: 'Hidden', Auto: 'Auto' } as const;

export const MenuIconBlock = defineBlock({
  name: 'MenuIcon',
  inputs: { MenuAction: input.text('') },
});
