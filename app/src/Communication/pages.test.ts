/*
 * Checks the information pages' actions against a fake browser, fake links and an in-memory store,
 * and checks the notices against the real source tree. Each screen test builds its own phone,
 * opens a screen on that context, runs an action and then reads what the fakes recorded. The
 * notice tests need no phone: they read package.json and the source files from disk, so their
 * result depends on the repository's folder layout.
 */
import { readFileSync } from 'node:fs';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { insurer } from '../Common/index';
import { prepareLocalStore, UpdateLocalSettingsFields } from '../Model/index';
import { createFakeBrowser } from '../platform/browser/fake';
import { createFakeLinks } from '../platform/links/fake';
import { createNetworkStatus } from '../platform/network/status';
import type { Plugins } from '../platform/plugins';
import { openMemoryStore } from '../platform/store/memory';
import { createFakeContext, openScreen } from '../platform/testing/index';
import { BUNDLED_LICENCES } from '../platform/ui/index';
import { COMPONENT_NOTICES } from './notices';
import { ContactInformationScreen, FileAComplaintScreen, SurveyScreen, TermsAndConditionsScreen } from './pages';

/**
 * Builds a context that is online with browser code '0' unless told otherwise. The survey test is
 * against undefined, so an empty link is still written to the settings; leaving the option out
 * writes nothing.
 */
async function phone(o: { online?: boolean; browser?: '0' | '2'; survey?: string } = {}) {
  const store = await openMemoryStore({ key: 'd'.repeat(64), prepare: prepareLocalStore });
  if (o.survey !== undefined) await UpdateLocalSettingsFields(store, { SurveyLink: o.survey });
  const browser = createFakeBrowser();
  browser.availability = o.browser ?? '0';
  const links = createFakeLinks();
  // The source never reports a change, so a phone keeps the connection state it started with for
  // the whole test.
  const network = createNetworkStatus({ source: { onLine: o.online ?? true, subscribe: () => () => undefined } });
  // The cast lets two fakes stand for the whole plugin set; a screen that needs another plugin
  // must have it added here.
  const ctx = createFakeContext({ store, network, plugins: { browser, links } as unknown as Plugins });
  return { ctx, browser, links };
}

/**
 * Keeps the address and target of each opened page, so other recorded fields don't affect the
 * comparisons.
 */
const opened = (b: ReturnType<typeof createFakeBrowser>) => b.opened.map((p) => [p.url, p.target]);

// Each row lists the pages and messages expected after one tap. An empty or non-https link yields
// neither, while being offline or having no browser opener yields one message and no page.
describe('Survey', () => {
  it.each([
    ['online with an https link', { survey: 'https://survey.example/q' }, [['https://survey.example/q', 'SYSTEM']], []],
    [
      'offline',
      { survey: 'https://survey.example/q', online: false },
      [],
      [['Warning', 'Check if you have an active internet connection and try again.']],
    ],
    [
      'without a browser opener',
      { survey: 'https://survey.example/q', browser: '2' as const },
      [],
      [['Info', 'Please check the app store for new updates of the app.']],
    ],
    ['with an empty link', { survey: '' }, [], []],
    ['with a link that is not https', { survey: 'javascript:alert(1)' }, [], []],
  ])('%s', async (_name, o, pages, messages) => {
    const { ctx, browser } = await phone(o);
    const page = await openScreen(SurveyScreen, ctx);
    await page.actions.OpenLinkOnClick();
    expect(opened(browser)).toEqual(pages);
    expect(ctx.feedbacks.map((f) => [f.kind, f.text])).toEqual(messages);
  });
});

describe('contact, complaint and terms', () => {
  it('open the insurer pages in the system browser and hand number and address to the phone', async () => {
    const { ctx, browser, links } = await phone();
    const contact = await openScreen(ContactInformationScreen, ctx);
    await contact.actions.OpenLink(insurer.FacebookLink);
    contact.actions.Call();
    contact.actions.Email();
    await (await openScreen(FileAComplaintScreen, ctx)).actions.OpenLink();
    await (await openScreen(TermsAndConditionsScreen, ctx)).actions.OnClickLink();
    // The website is expected with a slash that the constant passed by the action lacks; the other
    // two addresses must arrive unchanged.
    expect(opened(browser)).toEqual([
      [insurer.FacebookLink, 'SYSTEM'],
      [insurer.ComplaintFormLink, 'SYSTEM'],
      [`${insurer.WebsiteLink}/`, 'SYSTEM'],
    ]);
    expect(links.opened).toEqual([`tel:${insurer.InsurerPhoneNumber}`, `mailto:${insurer.InsurerEmail}`]);
  });

  it('a failure of a page reaches the Communication flow with its trace', async () => {
    const { ctx } = await phone();
    const page = await openScreen(SurveyScreen, ctx);
    // Calls the failure path directly, so the test covers the screen's shared onError handler
    // without needing an action that really throws.
    page.fail(new Error('boom'), 'Survey.OpenLinkOnClick');
    expect(ctx.log.traces().find((l) => l.name === 'Communication')).toMatchObject({ message: 'boom', extra: 'Error' });
    expect(ctx.uncaught).toHaveLength(1);
  });
});

describe('About this application', () => {
  const root = join(import.meta.dirname, '..');
  // Walks the folders recursively and returns file contents, leaving out test files because their
  // imports are not part of the bundle.
  const sources = (dir: string): string[] =>
    readdirSync(dir).flatMap((f) => {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) return sources(p);
      return /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) ? [readFileSync(p, 'utf8')] : [];
    });

  it('has a notice for every outside package the app bundle imports', () => {
    const pkg = JSON.parse(readFileSync(join(root, '../../package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const code = sources(root).join('\n');
    // A package counts when a from clause names it or a path below it, so 'preact/hooks' would
    // count for preact.
    const bundled = Object.keys(pkg.dependencies).filter((name) => code.includes(`from '${name}'`) || code.includes(`from '${name}/`));
    // Guards the check below: if the search found no packages, the list of uncovered ones would be
    // empty and the test would pass without proving anything.
    expect(bundled.length).toBeGreaterThan(3);
    const covered = new Set(BUNDLED_LICENCES.map((n) => n.name));
    expect(bundled.filter((name) => !covered.has(name))).toEqual([]);
  });

  it('names each of the app own components once', () => {
    const names = COMPONENT_NOTICES.map((n) => n.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
