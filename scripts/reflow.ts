// A licence text laid out for a narrow box: its files are wrapped by hand at 72–80 columns, which a
// phone's box of about 45 would break again in the middle of every line. Each paragraph becomes one
// line the box wraps itself; the breaks that mean something stay: blank lines, list items, ruled
// lines, short lines (titles, copyright holders, addresses), a copyright line or a web address that
// starts a line, and a sentence's end before a capital or a short line.

/** A Markdown code fence around the text (some packages' LICENSE.md wrap the licence in one). */
const FENCE = /^\s*```[\w-]*\s*$/;
/** A line of one repeated mark: a rule under a title or between parts. */
const RULE = /^\s*([-=*_~#])\1{3,}\s*$/;
/** A list item: "-", "*", "1.", "1.1.", "(a)", "ii)". */
const LIST_ITEM = /^\s*(?:[-*•+]|\(?(?:\d{1,3}(?:\.\d{1,3})*|[a-z]|[ivx]{1,4})[.)])\s+/i;
/** A line that stands apart: a copyright statement, a web address. */
const OWN_LINE = /^(?:copyright\b|©|\(c\)|https?:\/\/)/i;
const SENTENCE_END = /[.!?:]["')]?$/;
const CAPITAL_START = /^["'(]?[A-Z0-9]/;
/** Lines longer than this are already a paragraph each; the rest show the width the text was wrapped at. */
const WRAPPED_AT_MOST = 100;
/** A line shorter than this share of that width was ended on purpose. */
const SHORT = 0.6;
/** Indentation kept at a line's start: enough to show nesting, not to push a centred title off the box. */
const MAX_INDENT = 4;
/** Rules longer than the box would wrap onto a second line of marks. */
const MAX_RULE = 40;

/** The text with each paragraph's hand-made line breaks joined, and fences dropped. */
export function reflow(text: string): string {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .filter((l) => !FENCE.test(l))
    .map((l) => l.replace(/\t/g, '    ').trimEnd());
  const widths = lines.map((l) => l.length).filter((n) => n <= WRAPPED_AT_MOST);
  const width = widths.length > 0 ? Math.max(...widths) : 80;
  const out: string[] = [];
  let previous: string | undefined;
  for (const line of lines) {
    const words = line.trim();
    if (words === '') {
      out.push('');
      previous = undefined;
      continue;
    }
    if (previous !== undefined && continues(previous, line, width)) {
      out[out.length - 1] += ` ${words}`;
    } else {
      const indent = ' '.repeat(Math.min(MAX_INDENT, line.length - line.trimStart().length));
      out.push(indent + (RULE.test(line) ? words.slice(0, MAX_RULE) : words));
    }
    previous = line;
  }
  return out
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^\n+|\s+$/g, '');
}

/** Whether a line goes on the paragraph of the line before it. */
function continues(previous: string, line: string, width: number): boolean {
  const [ended, next] = [previous.trim(), line.trim()];
  if (RULE.test(previous) || RULE.test(line) || LIST_ITEM.test(line) || OWN_LINE.test(next)) return false;
  if (ended.length < width * SHORT) return false;
  return !(SENTENCE_END.test(ended) && (CAPITAL_START.test(next) || next.length < width * SHORT));
}
