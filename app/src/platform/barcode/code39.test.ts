/*
 * Checks the CODE 39 renderer through the SVG text it returns. A helper reads bar positions out of
 * the stroked paths, and the tests measure quiet zones from them, compare drawings of different
 * texts and confirm that refused input yields empty results.
 */
import { describe, expect, it } from 'vitest';
import { drawCode39 } from './code39';

/** The x of each bar's left edge and its width, from bwip's stroked paths. */
function bars(svg: string): Array<[number, number]> {
  const width = Number(/stroke-width="([\d.]+)"/.exec(svg)?.[1]);
  // A stroke is centred on its path, so half its width is taken off: M21 with stroke-width 2 gives
  // a left edge of 20.
  return [...svg.matchAll(/M([\d.]+) [\d.]+L/g)].map((m) => [Number(m[1]) - width / 2, width]);
}

describe('CODE 39 renderer', () => {
  it('draws vector bars on white with a quiet zone of at least ten narrow bars each side', async () => {
    const d = await drawCode39('1234567800');
    expect(d.Success).toBe(true);
    expect(d.Svg).toMatch(/^<svg [^>]*viewBox="0 0 (\d+) (\d+)"/);
    expect(d.Svg).toContain('fill="#FFFFFF"');
    expect(d.Svg).toContain('shape-rendering="crispEdges"');
    const total = Number(/viewBox="0 0 (\d+)/.exec(d.Svg)?.[1]);
    const found = bars(d.Svg);
    const narrow = Math.min(...found.map(([, w]) => w));
    const first = found[0][0];
    const last = found.reduce((end, [x, w]) => Math.max(end, x + w), 0);
    expect(first).toBeGreaterThanOrEqual(10 * narrow);
    expect(total - last).toBeGreaterThanOrEqual(10 * narrow);
    // Commas in the SVG are percent-encoded, so the first comma ends the header and part 1 is the
    // whole drawing.
    expect(decodeURIComponent(d.DataUrl.split(',')[1])).toBe(d.Svg);
  });

  it('differs per text and prints the text only when asked', async () => {
    const svg = async (text: string, includeText = false) => (await drawCode39(text, { includeText })).Svg;
    expect(await svg('1234567800')).not.toBe(await svg('1234567801'));
    expect((await svg('12', true)).length).toBeGreaterThan((await svg('12')).length);
  });

  // The empty text fails because the pattern needs at least one character; the others each hold a
  // character outside its set.
  it.each(['', 'abc', '12*34', 'ü'])('refuses %j with code "-1" and draws nothing', async (text) => {
    expect(await drawCode39(text)).toMatchObject({ Success: false, ErrorCode: '-1', Svg: '', DataUrl: '' });
  });
});
