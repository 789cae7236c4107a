// @vitest-environment happy-dom
import { cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { drawScreen } from '../platform/testing/views';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { BUNDLED_LICENCES } from '../platform/ui/index';
import { AboutThisApplication } from './AboutThisApplication';
import { COMPONENT_NOTICES } from './notices';
import { AboutThisApplicationScreen } from './pages';

// Unmounts what the test drew, so the next one starts with an empty page.
afterEach(cleanup);

/**
 * Opens the screen in a test context with a fixed clock and then draws the view on it. Months
 * count from 0 in Date, so 5 is June.
 */
async function draw() {
  const t = await testAppContext({ now: new Date(2026, 5, 15, 10) });
  const screen = await openScreen(AboutThisApplicationScreen, t.ctx);
  return drawScreen(AboutThisApplication, screen);
}

const RULE = '='.repeat(40);

describe('About this application', () => {
  it('shows every outside package under its name between lines of equals signs, with its licence text in full', async () => {
    const r = await draw();
    // What each notice draws: its text, with every rule drawn from its characters.
    const drawn = Array.from(r.container.querySelectorAll('pre')).map((pre) => {
      // Works on a copy, because putting the rules back as characters would otherwise change the
      // page that the later checks read.
      const copy = pre.cloneNode(true) as HTMLElement;
      for (const rule of Array.from(copy.querySelectorAll('.qor-notice__rule'))) rule.replaceWith(rule.getAttribute('data-rule') ?? '');
      return copy.textContent ?? '';
    });
    // Names a few packages that must be there; with an empty list the loop below would pass
    // without checking anything.
    expect(BUNDLED_LICENCES.map((l) => l.name)).toEqual(expect.arrayContaining(['preact', 'zod', 'dompurify', '@journeyapps/wa-sqlite']));
    for (const l of BUNDLED_LICENCES) {
      expect(l.text.length).toBeGreaterThan(100);
      // toContain on an array compares whole elements, so one notice must equal this text exactly,
      // line breaks included; a shortened licence fails.
      expect(drawn).toContain(`${RULE}\n${l.name}\n${RULE}\nVersion ${l.version}, licensed under ${l.licence}.\n\n${l.text}`);
    }
    // The rules are drawn, never read out as a row of characters.
    expect(r.container.textContent).not.toContain('========');
    // every() is also true for an empty list, but the checks above rule that out: the notices need
    // their equals signs, and these may not stand in the page's text, so they must come from rule
    // elements.
    expect(Array.from(r.container.querySelectorAll('.qor-notice__rule')).every((rule) => rule.getAttribute('aria-hidden') === 'true')).toBe(
      true,
    );
  });

  it('puts the kit list first, then the sections in their fixed order with the social icons before the biometric plugin', async () => {
    const r = await draw();
    const text = r.container.textContent ?? '';
    // Gives the first place where a text occurs, or -1. Package names are searched with a line
    // break on both sides, so that a mention inside a sentence is not taken for the heading.
    const at = (s: string) => text.indexOf(s);
    const order = [
      'Open-source licences',
      ...BUNDLED_LICENCES.map((l) => `\n${l.name}\n`),
      ...COMPONENT_NOTICES.slice(0, 9).map((n) => n.name),
      'Icons',
      'QOR push client',
      'QOR browser opener',
      'Social media icons',
      'QOR biometric unlock',
    ];
    // Has to be checked apart from the order: a missing first entry would give -1, which still
    // sorts to the front.
    expect(order.map(at).every((i) => i >= 0)).toBe(true);
    // Sorts a copy, since sort changes its array, and compares as numbers, since the default order
    // is by text and puts 100 before 20.
    expect(order.map(at)).toEqual([...order.map(at)].sort((a, b) => a - b));
  });
});
