// @vitest-environment happy-dom
import type { ComponentChildren } from 'preact';
import { act, cleanup, fireEvent } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../platform/testing/views';
import { createFakeContext, type FakeContext } from '../platform/testing/index';
import { BottomBar } from './BottomBar.tsx';
import { MenuIcon } from './MenuIcon.tsx';
import { MenuItem } from './MenuItem.tsx';
import { ProgressDots } from './ProgressDots.tsx';
import { fallbackPicture, LoadingPhoto, RelationPhoto, userPicture } from './RelationPhoto';
import { SVG } from './SVG.tsx';
import { SwipeEvents } from './TouchEvents.tsx';

/**
 * Draws the node inside an app context. flush waits for a zero timeout within act, so ready
 * handlers, effects and promises already under way can settle; a test that reads the page without
 * it sees the first drawing.
 */
function draw(node: ComponentChildren, ctx: FakeContext = createFakeContext()) {
  const r = renderInApp(ctx, node);
  const flush = () => act(async () => await new Promise((res) => setTimeout(res, 0)));
  return { ...r, ctx, flush };
}

// Takes down what the test drew, so its views and listeners do not reach into the next one.
afterEach(cleanup);

describe('ProgressDots', () => {
  // Writes the row as one digit per dot, 1 for a marked one: five dots with the third marked read
  // "00100". One comparison then covers the count, the place and the number of marks.
  const marks = (c: Element) => [...c.querySelectorAll('.carousel-dot')].map((d) => (d.classList.contains('active') ? 1 : 0)).join('');

  // 0 and 15 lie just outside the range 1 to 14 and mark nothing. Totals of 0 and -3 give no dots,
  // because the loop that builds the list starts at 1 and does not run.
  it.each([
    { total: 14, active: 1, want: `1${'0'.repeat(13)}` },
    { total: 14, active: 14, want: `${'0'.repeat(13)}1` },
    { total: 12, active: 5, want: '000010000000' },
    { total: 14, active: 0, want: '0'.repeat(14) },
    { total: 14, active: 15, want: '0'.repeat(14) },
    { total: 0, active: 1, want: '' },
    { total: -3, active: 1, want: '' },
  ])('$total dots, $active marked', async ({ total, active, want }) => {
    const { container, flush } = draw(<ProgressDots TotalDots={total} ActiveDot={active} />);
    await flush();
    expect(marks(container)).toBe(want);
  });

  // Without a mark the role and label stay but the value is gone; without dots all four are
  // absent, which getAttribute reports as null.
  it.each([
    { total: 14, active: 3, want: ['progressbar', 'Progress', '3', '3 / 14'] },
    { total: 14, active: 0, want: ['progressbar', 'Progress', null, null] },
    { total: 0, active: 0, want: [null, null, null, null] },
  ])('tells a screen reader step $active of $total', async ({ total, active, want }) => {
    const { container, flush } = draw(<ProgressDots TotalDots={total} ActiveDot={active} />);
    await flush();
    const row = container.querySelector('.ProgressDots')!;
    expect(['role', 'aria-label', 'aria-valuenow', 'aria-valuetext'].map((a) => row.getAttribute(a))).toEqual(want);
  });

  it('keeps the count of its first drawing; the mark follows ActiveDot', async () => {
    const { container, flush, redraw } = draw(<ProgressDots TotalDots={14} ActiveDot={3} />);
    await flush();
    // The list of 14 was built at creation, so the new total of 5 is not taken up. ActiveDot 8 is
    // held against those 14 and marks the eighth dot; against 5 it would mark none.
    redraw(<ProgressDots TotalDots={5} ActiveDot={8} />);
    await flush();
    expect(marks(container)).toBe('00000001000000');
  });
});

describe('BottomBar', () => {
  // Only 1, 2 and 3 stand for an item, which then loses its link. For -1, 0 and 4 nothing is
  // highlighted and all three stay links.
  it.each([
    { active: -1, links: ['MyInsurance', 'RelationList', 'Menu'] },
    { active: 0, links: ['MyInsurance', 'RelationList', 'Menu'] },
    { active: 1, links: ['RelationList', 'Menu'] },
    { active: 2, links: ['MyInsurance', 'Menu'] },
    { active: 3, links: ['MyInsurance', 'RelationList'] },
    { active: 4, links: ['MyInsurance', 'RelationList', 'Menu'] },
  ])('ActiveItem $active links to $links', async ({ active, links }) => {
    const { container, flush } = draw(<BottomBar ActiveItem={active} />);
    await flush();
    // Only the last part of each address is compared, so the path in front of the screen name does
    // not matter here.
    const hrefs = [...container.querySelectorAll('a')].map((a) => a.getAttribute('href')?.split('/').pop());
    expect(hrefs).toEqual(links);
    // Three links mean that no item is highlighted; with two, the missing one must be drawn as the
    // active item, exactly once.
    expect(container.querySelectorAll('.bottom-bar__active').length).toBe(links.length === 3 ? 0 : 1);
  });

  it('opens another item without animation; the highlighted one is no link', async () => {
    const { container, ctx, flush, getByText } = draw(<BottomBar ActiveItem={2} />);
    await flush();
    // The click lands on the label and bubbles up to the link around it.
    fireEvent.click(getByText('Menu'));
    await flush();
    expect(ctx.navigations).toEqual([{ screen: 'Menu', inputs: {}, transition: 'None' }]);
    expect(container.querySelector('.bottom-bar__active')?.closest('a')).toBeNull();
  });

  it('is a list of three links and the own item, which a screen reader tells as the current page', async () => {
    const { container, flush } = draw(<BottomBar ActiveItem={2} />);
    await flush();
    // Each item is reduced to whether it holds a link and what aria-current says. The selector
    // also demands the roles, so items outside a list in the nav would not be found. ActiveItem 2
    // puts the own item in the middle.
    const items = [...container.querySelectorAll('nav [role="list"] [role="listitem"]')];
    expect(items.map((i) => [i.querySelector('a') ? 'link' : 'own', i.getAttribute('aria-current')])).toEqual([
      ['link', null],
      ['own', 'page'],
      ['link', null],
    ]);
  });

  it('translates the accounts item only', async () => {
    const ctx = createFakeContext();
    // One key gets a Spanish text and every other key its default. The check below thus proves
    // that the accounts label is looked up under this key and that no other label shares it.
    ctx.setTranslator((key, english) => (key === '01ca8610-de83-4d53-a3c6-9c97ce6b93d9' ? 'Cambiar de cuenta' : english));
    const { container, flush } = draw(<BottomBar />, ctx);
    await flush();
    expect(container.textContent).toBe('vuzuVelokardCambiar de cuentaMenu');
  });
});

describe('MenuItem', () => {
  // Null means the row has no subtitle line at all, an empty text that the line is there with
  // nothing in it. The next test rests on that difference.
  const subtitle = (c: Element) => c.querySelector('.menu-item__content')?.textContent ?? null;

  it('decides the subtitle line once, when the row is created', async () => {
    const empty = draw(<MenuItem Title="PIN" ContentText="" />);
    await empty.flush();
    // redraw hands new inputs to the row that is already there. A newly created row would decide
    // again and show "Later".
    empty.redraw(<MenuItem Title="PIN" ContentText="Later" />);
    expect(subtitle(empty.container)).toBeNull();
    const filled = draw(<MenuItem Title="PIN" ContentText="Change your PIN" />);
    await filled.flush();
    filled.redraw(<MenuItem Title="PIN" ContentText="" />);
    expect(subtitle(filled.container)).toBe('');
  });

  // For the font icon the name is added to a prefix, so "bell" becomes "fa fa-bell". Otherwise it
  // is the class as given, leading space included. An empty name draws no icon, yet the box around
  // it stays.
  it.each([
    { IsOSicon: true, IconName: 'bell', cls: 'fa fa-bell' },
    { IsOSicon: false, IconName: ' icon-cog', cls: ' icon-cog' },
    { IsOSicon: false, IconName: '', cls: undefined },
  ])('draws the icon "$IconName"', ({ IsOSicon, IconName, cls }) => {
    const { container } = draw(<MenuItem Title="x" IconName={IconName} IsOSicon={IsOSicon} ShowBottomLine={false} />);
    expect(container.querySelector('.menu-item__icon')).not.toBeNull();
    // Takes whichever element sits directly in the box, an i or a span; without one the chain ends
    // in undefined, as the third case expects.
    expect(container.querySelector('.menu-item__icon > *')?.getAttribute('class') ?? undefined).toBe(cls);
    expect(container.querySelector('.menu-item')?.classList.contains('menu-item--no-line')).toBe(true);
  });

  it("takes no list-item role: the embedder's link around it is the list's item", () => {
    const { container } = draw(<MenuItem Title="Security" />);
    expect(container.querySelector('[role="listitem"]')).toBeNull();
  });
});

describe('MenuIcon', () => {
  it.each([
    { action: '', box: 'app-menu-icon', lines: 3 },
    { action: 'Back', box: 'app-menu-icon back', lines: 3 },
    { action: 'Hidden', box: undefined, lines: 0 },
  ])('MenuAction "$action"', ({ action, box, lines }) => {
    // Read without a flush, since this view depends on its input alone and is complete at the
    // first drawing.
    const { container } = draw(<MenuIcon MenuAction={action} />);
    // With Hidden the container has no child element, so the class comes out as undefined.
    expect(container.firstElementChild?.getAttribute('class') ?? undefined).toBe(box);
    expect(container.querySelectorAll('.app-menu-line').length).toBe(lines);
  });
});

describe('SwipeEvents', () => {
  it('raises a swipe of the watched element and lets go of it when it goes', async () => {
    const area = document.createElement('div');
    area.id = 'SwipeArea';
    // The watched element lies outside the drawn view and must be in the document before the block
    // is ready, because its id is bound only once.
    document.body.append(area);
    const swipes: string[] = [];
    const { flush, unmount } = draw(
      <SwipeEvents WidgetId="SwipeArea" SwipeLeft={() => swipes.push('left')} SwipeRight={() => swipes.push('right')} />,
    );
    await flush();
    // One finger goes from x 200 to 200 + dx at a constant height, so -80 ends at 120 and is a
    // swipe to the left. At touchend the finger has left touches, and changedTouches alone still
    // carries its last place.
    const swipe = async (dx: number) => {
      const at = (x: number) => new Touch({ identifier: 1, target: area, clientX: x, clientY: 50 });
      area.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [at(200)], touches: [at(200)] }));
      area.dispatchEvent(new TouchEvent('touchmove', { changedTouches: [at(200 + dx)], touches: [at(200 + dx)] }));
      area.dispatchEvent(new TouchEvent('touchend', { changedTouches: [at(200 + dx)], touches: [] }));
      await flush();
    };
    await swipe(-80);
    await swipe(90);
    await swipe(4);
    // Unmounting inside act lets the block's destroy run before the next gesture. Of the four
    // gestures two are recorded: the 4 pixel move is no swipe, and the last one finds no listener.
    act(() => unmount());
    await swipe(-80);
    expect(swipes).toEqual(['left', 'right']);
    // Appended by hand, so the cleanup after each test would not remove it.
    area.remove();
  });
});

describe('pictures drawn only from Blob addresses', () => {
  it('draws photo bytes from a Blob address and gives it back when the photo goes', async () => {
    // The spy records the calls and still passes them on to the real function.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    // The first four bytes match the entry that photoType maps to image/png. No picture data
    // follows, which is enough here because only the address is examined.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const { container, flush, unmount } = draw(<RelationPhoto Photo={png} />);
    await flush();
    const src = container.querySelector('img.relation-photo')?.getAttribute('src') ?? '';
    expect(src.startsWith('blob:')).toBe(true);
    // The address was read before this point, as the image is gone once the view is unmounted. The
    // revoking is done by the cleanup of the hook's effect.
    act(() => unmount());
    expect(revoke).toHaveBeenCalledWith(src);
  });

  it('draws the user picture, not the fallback, while the photo is read', () => {
    const { container } = draw(<LoadingPhoto />);
    const img = container.querySelector('img.relation-photo');
    expect([img?.getAttribute('src'), img?.getAttribute('width'), img?.getAttribute('height')]).toEqual([userPicture, '100', '100']);
    // Gives the check above its meaning: if both pictures had one address, it could not tell them
    // apart.
    expect(userPicture).not.toBe(fallbackPicture);
  });

  // Null and an array of length 0 take the same path: no Blob is made and the image gets the
  // fallback address.
  it.each([null, new Uint8Array()])('draws the fallback picture without bytes (%s)', async (photo) => {
    const { container, flush } = draw(<RelationPhoto Photo={photo} />);
    await flush();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(fallbackPicture);
  });

  it('draws markup as an image, never into the page, and only once', async () => {
    // Markup put into the page itself would show: the handler and the script both set window.ran,
    // and the circle could be found by the selector below.
    const markup = '<svg xmlns="http://www.w3.org/2000/svg" onload="window.ran=1"><script>window.ran=1</script><circle r="4"/></svg>';
    const { container, flush, redraw } = draw(<SVG Source={markup} PreviewImageURL="javascript:alert(1)" />);
    await flush();
    const img = container.querySelector('.svg-holder img');
    expect(img?.getAttribute('src')).toMatch(/^blob:/);
    expect(container.querySelector('svg, script, circle')).toBeNull();
    // Each call of createObjectURL gives a new address, so an unchanged src proves that the second
    // Source made no new Blob.
    redraw(<SVG Source="<svg/>" />);
    await flush();
    expect(container.querySelector('.svg-holder img')?.getAttribute('src')).toBe(img?.getAttribute('src'));
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it('ends up empty for an empty Source', async () => {
    // The preview is shown only until the block is ready. After the flush an empty Source leaves
    // neither a drawing nor the preview in the holder.
    const { container, flush } = draw(<SVG Source="" PreviewImageURL="/img/preview.png" />);
    await flush();
    expect(container.querySelector('.svg-holder')?.childElementCount).toBe(0);
  });
});
