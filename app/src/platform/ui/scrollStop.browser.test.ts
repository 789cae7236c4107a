/*
 * Lays out small frames in the page, hands them to layoutReady and reads the tab index left on the
 * content area. Real layout is needed, because the outcome depends on whether the text is taller
 * than its 200 px area. Each assertion waits two animation frames after a change, since size
 * observers report asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { layoutReady } from './SideMenu';

/** A frame as the app's frames draw it: a content area of 200 px holding one block. */
function frame(inner: string, height: number): { frame: HTMLElement; content: HTMLElement; block: HTMLElement } {
  const el = document.createElement('div');
  el.innerHTML = `<div class="header"></div><div class="content" style="height:200px;overflow-y:auto"><div class="main-content" style="height:${height}px">${inner}</div></div>`;
  document.body.append(el);
  return { frame: el, content: el.querySelector<HTMLElement>('.content')!, block: el.querySelector<HTMLElement>('.main-content')! };
}

/** Two frames' time, so the size observer has reported. */
const observed = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

afterEach(() => document.body.replaceChildren());

describe('the frame content as a tab stop', () => {
  // At 600 px the block overflows, at 100 px it fits. A disabled button or a tabindex of -1 cannot
  // be reached with Tab, so such content still needs the stop.
  it.each([
    ['text taller than the content area', '<p>Text</p>', 600, 0],
    ['text that fits', '<p>Text</p>', 100, null],
    ['a tall text with a button to tab to', '<button>Go</button>', 600, null],
    ['a tall text with a focusable region of its own', '<div tabindex="0">Card</div>', 600, null],
    ['a tall text whose only control is disabled', '<button disabled>Go</button>', 600, 0],
    ['a tall text with an element only a script focuses', '<div tabindex="-1">Note</div>', 600, 0],
  ])('%s: tab index %s', async (_, inner, height, tabIndex) => {
    const { frame: f, content } = frame(inner, height);
    const undo = layoutReady(f, false);
    await observed();
    // An element without the attribute reports a tabIndex of -1, so its absence is tested first
    // and mapped to null.
    expect(content.getAttribute('tabindex') === null ? null : content.tabIndex).toBe(tabIndex);
    undo();
  });

  it('follows the text as it grows and shrinks', async () => {
    const { frame: f, content, block } = frame('<p>Text</p>', 100);
    const undo = layoutReady(f, true);
    await observed();
    expect(content.hasAttribute('tabindex')).toBe(false);
    // Only the block grows; the content area's own box stays 200 px high.
    block.style.height = '600px';
    await observed();
    expect(content.tabIndex).toBe(0);
    block.style.height = '100px';
    await observed();
    expect(content.hasAttribute('tabindex')).toBe(false);
    undo();
    // Overflows again after the undo, and no tab stop may return.
    block.style.height = '600px';
    await observed();
    expect(content.hasAttribute('tabindex')).toBe(false);
  });
});
