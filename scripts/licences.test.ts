import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { licencesOf, packageRoot } from './licences.ts';

const nm = join(import.meta.dirname, '../node_modules');

describe('the bundled packages notices', () => {
  it.each([
    [`${nm}/preact/hooks/dist/hooks.module.js`, `${nm}/preact`],
    [`${nm}/@preact/signals/dist/signals.mjs?v=1`, `${nm}/@preact/signals`],
    [`\0${nm}/zod/v4/classic/schemas.js`, `${nm}/zod`],
    [join(import.meta.dirname, '../app/src/main.tsx'), undefined],
    ['\0virtual:qor-licences', undefined],
  ])('%s belongs to %s', (id, root) => {
    expect(packageRoot(id)).toBe(root);
  });

  it('lists a package once however many of its modules ship, with its licence file in full', () => {
    const list = licencesOf([
      `${nm}/preact/dist/preact.module.js`,
      `${nm}/preact/hooks/dist/hooks.module.js`,
      `${nm}/dompurify/dist/purify.es.mjs`,
    ]);
    expect(list.map((l) => l.name)).toEqual(['dompurify', 'preact']);
    expect(list[1]).toMatchObject({ licence: 'MIT', text: readFileSync(`${nm}/preact/LICENSE`, 'utf8').trim() });
    // Both licences the package is offered under, as it words them.
    expect(list[0].text).toContain('Apache License');
    expect(list[0].text).toContain('Mozilla Public License');
  });

  it('adds what a package compiles in whose notices it ships no file for', () => {
    const [sqlite] = licencesOf([`${nm}/@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs`]);
    expect(sqlite.text.startsWith(readFileSync(`${nm}/@journeyapps/wa-sqlite/LICENSE`, 'utf8').trim())).toBe(true);
    expect(sqlite.text).toContain('SQLite3 Multiple Ciphers');
    expect(sqlite.text).toContain('May you do good and not evil.');
  });
});
