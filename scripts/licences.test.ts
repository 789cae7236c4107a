/*
 * Checks how module ids from a bundle become one notice per package, running against the packages
 * really installed in `node_modules`. Ids go through `packageRoot` and are grouped by
 * `licencesOf`, and the resulting text is compared with the licence files on disk. Those files are
 * passed through `reflow` first, because the list lays its texts out the same way. Literal phrases
 * cover what is added after the licence, so a package update that rewords its notices can fail
 * these tests. The last case takes its module ids from a service worker build instead of a fixed
 * list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licencesOf, packageRoot } from './licences.ts';
import { reflow } from './reflow.ts';
import { serviceWorkerModules } from './serviceWorker.ts';

const nm = join(import.meta.dirname, '../node_modules');

describe('the bundled packages notices', () => {
  // The rows cover a nested file, a scoped name that takes two path segments, a query and a
  // leading NUL to strip, and two ids without a `node_modules` folder, which belong to no package.
  it.each([
    [`${nm}/preact/hooks/dist/hooks.module.js`, `${nm}/preact`],
    [`${nm}/@preact/signals/dist/signals.mjs?v=1`, `${nm}/@preact/signals`],
    [`\0${nm}/zod/v4/classic/schemas.js`, `${nm}/zod`],
    [join(import.meta.dirname, '../app/src/main.tsx'), undefined],
    ['\0virtual:qor-licences', undefined],
  ])('%s belongs to %s', (id, root) => {
    expect(packageRoot(id)).toBe(root);
  });

  it('lists a package once however many of its modules ship, with its licence file in full, laid out for the box', () => {
    const list = licencesOf([
      `${nm}/preact/dist/preact.module.js`,
      `${nm}/preact/hooks/dist/hooks.module.js`,
      `${nm}/dompurify/dist/purify.es.mjs`,
    ]);
    // Sorted by name, not by input order: preact was given first, and its two modules share one
    // folder and so one entry.
    expect(list.map((l) => l.name)).toEqual(['dompurify', 'preact']);
    // Equality, not a prefix: nothing may be added after preact's own licence.
    expect(list[1]).toMatchObject({ licence: 'MIT', text: reflow(readFileSync(`${nm}/preact/LICENSE`, 'utf8')) });
    // Both licences the package is offered under, as it words them.
    expect(list[0].text).toContain('Apache License');
    expect(list[0].text).toContain('Mozilla Public License');
  });

  it('adds what a package compiles in whose notices it ships no file for', () => {
    const [sqlite] = licencesOf([`${nm}/@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs`]);
    // Licence files come first in the text and additions follow, hence a prefix check. The two
    // phrases below come from the `EMBEDDED` table, which is looked up by the manifest's package
    // name.
    expect(sqlite.text.startsWith(reflow(readFileSync(`${nm}/@journeyapps/wa-sqlite/LICENSE`, 'utf8')))).toBe(true);
    expect(sqlite.text).toContain('SQLite3 Multiple Ciphers');
    expect(sqlite.text).toContain('May you do good and not evil.');
  });

  it("adds the notices a package's shipped code carries for what it took from others", () => {
    const [bwip] = licencesOf([`${nm}/bwip-js/dist/bwip-js.mjs`, `${nm}/bwip-js/dist/bwipp.mjs`]);
    expect(bwip.text.startsWith(reflow(readFileSync(`${nm}/bwip-js/LICENSE`, 'utf8')))).toBe(true);
    // The barcode writer it is generated from, its port of stb_truetype, and the two fonts it embeds, by their own records.
    expect(bwip.text).toContain('Barcode Writer in Pure PostScript - Version 2026-05-28\nCopyright (c) 2004-2024 Terry Burton');
    expect(bwip.text).toContain('Copyright notice from stb_truetype.h:\n\nMIT License\n\nCopyright (c) 2017 Sean Barrett');
    // Found by scanning the shipped code for long base64 strings, not by opening font files. The
    // heading uses the font's full name, or its family name if it has none.
    expect(bwip.text).toContain(
      'Font "OCR A", embedded in its code:\nMatthew Skala (2011-12); based on code by Richard B. Wales (1988-89) and Tor Lillqvist',
    );
    expect(bwip.text).toContain(
      'Font "OCR B Regular", embedded in its code:\nMatthew Skala (2011); based on code by Norbert Schwarz (1986, 2011)',
    );
    // Each notice once, though both of its files carry the header.
    expect(bwip.text.split('Copyright (c) 2004-2024 Terry Burton').length).toBe(3);
    // The notice ends where the next pasted file's own comment starts.
    expect(bwip.text).not.toContain('This code is injected above');
    const [qrcode] = licencesOf([`${nm}/qrcode/lib/core/qrcode.js`]);
    expect(qrcode.text).toContain('Copyright (c) 2009 Kazuhiko Arase');
    const [purify] = licencesOf([`${nm}/dompurify/dist/purify.es.mjs`]);
    expect(purify.text).toContain('regenerator-runtime -- Copyright (c) 2014-present, Facebook, Inc.');
  });

  it.each([
    ['dijkstrajs', `${nm}/dijkstrajs/dijkstra.js`, 'LICENSE.md'],
    ['workbox-core', `${nm}/workbox-core/clientsClaim.js`, 'LICENSE'],
    ['@journeyapps/wa-sqlite', `${nm}/@journeyapps/wa-sqlite/src/sqlite-api.js`, 'LICENSE'],
  ])("adds nothing for %s's comments that repeat its licence or name only its holders", (name, file, licence) => {
    const [l] = licencesOf([file]);
    // Only the start is compared, because wa-sqlite also gets its `EMBEDDED` text and would fail
    // an equality check. The negative checks below cover the comments that must stay out.
    expect(l.text.startsWith(reflow(readFileSync(`${nm}/${name}/${licence}`, 'utf8')))).toBe(true);
    expect(l.text).not.toContain('```');
    expect(l.text).not.toMatch(/All Rights Reserved|Use of this source code|Created 2008/);
  });

  it('finds the modules of the service worker Workbox builds from the options', async () => {
    // Runs a real build, so the test has a limit of 60 seconds.
    const modules = await serviceWorkerModules({
      navigateFallback: 'index.html',
      clientsClaim: true,
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
    });
    // The exact list: a package that joins or leaves the worker's bundle fails here.
    expect(licencesOf(modules).map((l) => l.name)).toEqual(['workbox-core', 'workbox-precaching', 'workbox-routing', 'workbox-strategies']);
  }, 60_000);
});
