// The notices a package's shipped files carry beside its licence files: the copyright comments of
// code it took from others (the minifier drops them from the bundle, so the list keeps them), and
// the copyright and licence records of the fonts it embeds. Read from the files themselves.
import { parseSync } from 'vite';

/** A comment that states rights: a copyright line or a licence tag. */
const NOTICE = /\bcopyright\b|©|\(c\)|@license|@preserve/i;
const COPYRIGHT_MARK = /\bcopyright\b|©|\(c\)/i;
/** A line of comment art (dashes, stars, slashes) rather than words. */
const ART = /^[\s\-=*_~#/]*$/;
/** A line comment that is only a source file's name: the header of the next file pasted into a bundle. */
const FILE_HEADER = /^\s*[\w.@-]+(?:\/[\w.@-]+)*\.[cm]?[jt]sx?\s*$/;

const normal = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** A comment's text without its markers: the stars and slashes at its lines' starts, the "!" of a kept comment. */
function commentText(kind: 'Line' | 'Block', value: string): string {
  const lines = value.split('\n').map((l) => (kind === 'Block' ? l.replace(/^\s*\*+ ?/, '').replace(/^!\s?/, '') : l.replace(/^ /, '')));
  return lines
    .map((l) => l.replace(/^\s*\/\/+ ?/, ''))
    .map((l) => (ART.test(l) ? '' : l.trimEnd()))
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The file's comments, adjacent line comments taken together as one. */
export function commentBlocks(file: string, code: string): string[] {
  const { comments } = parseSync(file, code);
  const blocks: string[] = [];
  let run: string[] = [];
  let runEnd = -1;
  const close = () => {
    if (run.length > 0) blocks.push(commentText('Line', run.join('\n')));
    run = [];
  };
  for (const c of comments) {
    if (c.type === 'Line' && runEnd >= 0 && !FILE_HEADER.test(c.value) && /^[^\S\n]*\n[^\S\n]*$/.test(code.slice(runEnd, c.start))) {
      run.push(c.value);
    } else {
      close();
      if (c.type === 'Line') run.push(c.value);
      else blocks.push(commentText('Block', c.value));
    }
    runEnd = c.type === 'Line' ? c.end : -1;
  }
  close();
  return blocks.filter((b) => b !== '');
}

/** Who a copyright line names: the words after its mark (or on the next line), without years and the reserved-rights formula. */
function holders(notice: string): string[] {
  const lines = notice.split('\n');
  const holder = (text: string) =>
    normal(
      text
        .replace(/all rights reserved\.?/gi, '')
        .replace(/\b\d{4}(?:\s*[-–,]\s*(?:\d{4}|present))*/gi, '')
        .split(/[|;:<(]| -- | - /)[0]
        .replace(/^[\s,.]+|[\s,.]+$/g, ''),
    );
  return lines.flatMap((l, i) => {
    if (!COPYRIGHT_MARK.test(l)) return [];
    const named = holder(l.split(COPYRIGHT_MARK).pop() ?? '');
    return [named || holder(lines.slice(i + 1).find((n) => n.trim() !== '') ?? '')];
  });
}

/**
 * The copyright comments of a package's shipped code that its licence text does not already hold:
 * one that repeats the licence, or names only holders the licence names, adds nothing.
 */
export function sourceNotices(files: readonly { file: string; code: string }[], licence: string): string[] {
  const known = normal(licence);
  const seen = new Set<string>();
  const notices: string[] = [];
  for (const { file, code } of files) {
    for (const block of commentBlocks(file, code)) {
      if (!NOTICE.test(block)) continue;
      const key = normal(block);
      if (seen.has(key) || known.includes(key)) continue;
      seen.add(key);
      const named = holders(block);
      if (named.length > 0 && named.every((h) => h !== '' && known.includes(h))) continue;
      notices.push(block);
    }
  }
  return notices;
}

const utf16 = new TextDecoder('utf-16be');
const latin1 = new TextDecoder('latin1');

/** A font's name records by their number (0 copyright, 1 family, 4 full name, 13 licence, 14 licence address), or undefined when it is no font. */
export function fontNames(font: Uint8Array): Map<number, string> | undefined {
  try {
    const v = new DataView(font.buffer, font.byteOffset, font.byteLength);
    const kind = v.getUint32(0);
    // TrueType, OpenType ("OTTO") and Apple's "true".
    if (kind !== 0x00010000 && kind !== 0x4f54544f && kind !== 0x74727565) return undefined;
    for (let i = 0; i < v.getUint16(4); i++) {
      const record = 12 + i * 16;
      if (v.getUint32(record) !== 0x6e616d65) continue; // "name"
      const table = v.getUint32(record + 8);
      const strings = table + v.getUint16(table + 4);
      const names = new Map<number, string>();
      for (let r = 0; r < v.getUint16(table + 2); r++) {
        const at = table + 6 + r * 12;
        const platform = v.getUint16(at);
        const id = v.getUint16(at + 6);
        const start = strings + v.getUint16(at + 10);
        const bytes = font.subarray(start, start + v.getUint16(at + 8));
        // Windows and Unicode records are UTF-16; they win over the Macintosh ones.
        const unicode = platform === 0 || platform === 3;
        if (unicode || !names.has(id)) names.set(id, (unicode ? utf16 : latin1).decode(bytes));
      }
      return names;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

/** Fonts a module carries as base64 text, each by its own name records. */
export function fontNotices(files: readonly { code: string }[]): string[] {
  const notices = new Set<string>();
  for (const { code } of files) {
    for (const [, data] of code.matchAll(/["'`]([A-Za-z0-9+/]{1000,}={0,2})["'`]/g)) {
      const names = fontNames(Buffer.from(data, 'base64'));
      if (!names?.has(0)) continue;
      const name = names.get(4) ?? names.get(1) ?? 'without a name';
      const licence = [names.get(13), names.get(14)].filter((t): t is string => Boolean(t));
      notices.add([`Font "${name}", embedded in its code:`, names.get(0)!, ...licence].join('\n'));
    }
  }
  return [...notices];
}
