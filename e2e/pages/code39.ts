// Reads a CODE 39 barcode back from a row of pixels, as a scanner does: bars and spaces by their
// widths, the three widest of each character's nine elements are the wide ones.
import type { Locator } from '@playwright/test';

const PATTERNS: Record<string, string> = {
  '0': '000110100',
  '1': '100100001',
  '2': '001100001',
  '3': '101100000',
  '4': '000110001',
  '5': '100110000',
  '6': '001110000',
  '7': '000100101',
  '8': '100100100',
  '9': '001100100',
  A: '100001001',
  B: '001001001',
  C: '101001000',
  D: '000011001',
  E: '100011000',
  F: '001011000',
  G: '000001101',
  H: '100001100',
  I: '001001100',
  J: '000011100',
  K: '100000011',
  L: '001000011',
  M: '101000010',
  N: '000010011',
  O: '100010010',
  P: '001010010',
  Q: '000000111',
  R: '100000110',
  S: '001000110',
  T: '000010110',
  U: '110000001',
  V: '011000001',
  W: '111000000',
  X: '010010001',
  Y: '110010000',
  Z: '011010000',
  '-': '010000101',
  '.': '110000100',
  ' ': '011000100',
  $: '010101000',
  '/': '010100010',
  '+': '010001010',
  '%': '000101010',
  '*': '010010100',
};
const BY_PATTERN = new Map(Object.entries(PATTERNS).map(([c, p]) => [p, c]));

/** Runs of equal colour along a row of dark (true) and light pixels: [isDark, width][]. */
function runsOf(row: boolean[]): Array<[boolean, number]> {
  const runs: Array<[boolean, number]> = [];
  for (const dark of row) {
    const last = runs[runs.length - 1];
    if (last && last[0] === dark) last[1]++;
    else runs.push([dark, 1]);
  }
  return runs;
}

/** The text between the start and stop characters, or null when the row holds no readable CODE 39. */
export function decodeCode39Row(row: boolean[]): { text: string; quietLeft: number; quietRight: number; narrow: number } | null {
  const runs = runsOf(row);
  if (runs.length < 3 || runs[0][0] || runs[runs.length - 1][0]) return null;
  const quietLeft = runs[0][1];
  const quietRight = runs[runs.length - 1][1];
  const inner = runs.slice(1, -1).map(([, w]) => w);
  let text = '';
  let narrow = Infinity;
  for (let i = 0; i < inner.length; i += 10) {
    const group = inner.slice(i, i + 9);
    if (group.length !== 9) return null;
    const wide = [...group].sort((a, b) => b - a)[2];
    const pattern = group.map((w) => (w >= wide ? '1' : '0')).join('');
    const char = BY_PATTERN.get(pattern);
    if (char === undefined) return null;
    narrow = Math.min(narrow, ...group);
    text += char;
  }
  if (!text.startsWith('*') || !text.endsWith('*') || text.length < 2) return null;
  return { text: text.slice(1, -1), quietLeft, quietRight, narrow };
}

/** Draws the barcode image as the screen shows it (at the page's pixel ratio) and reads its middle row. */
export async function readBarcodeImage(img: Locator) {
  const row = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const box = el.getBoundingClientRect();
    const scale = window.devicePixelRatio;
    // The drawing keeps its aspect inside the element: fit it as the browser does.
    const ratio = Math.min(box.width / el.naturalWidth, box.height / el.naturalHeight);
    const w = Math.round(el.naturalWidth * ratio * scale);
    const h = Math.round(el.naturalHeight * ratio * scale);
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d')!;
    g.drawImage(el, 0, 0, w, h);
    const data = g.getImageData(0, Math.floor(h / 2), w, 1).data;
    const out: boolean[] = [];
    for (let x = 0; x < w; x++) out.push(data[x * 4] + data[x * 4 + 1] + data[x * 4 + 2] < 3 * 128);
    return out;
  });
  return decodeCode39Row(row);
}
