/*
 * Tests the pin file from raw JSON to the hashes of one host. The first cases feed objects
 * straight to the parser and look up hosts in its result; the later ones go through a stubbed
 * fetch, so address building, HTTP status and JSON errors are covered as well. Failures are
 * expected as result values with a readable message, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import packaged from '../../../public/pins.json';
import { checkPinFile, loadPins, parsePins, pinsFor } from './pins';

/**
 * Two well-formed pins: 43 Base64 characters and one "=" decode to 32 bytes, the length of a
 * SHA-256 digest.
 */
const A = 'sha256/3ua0luUuLaxVnSSdQTLdUH4cDGanjal46u7VcDZnvS0=';
const B = 'sha256/mtGnpivLz+DQCyeta0fVjHwyj8I9Bi6PMWp3CUtGa8I=';

describe('public-key pin file', () => {
  it('the packaged file is valid and pins the demo host', () => {
    const r = parsePins(packaged);
    // A failed parse makes the expression false, which has no length, so this one line checks both
    // validity and the two hashes.
    expect(r.ok && pinsFor(r.pins, 'localhost')).toHaveLength(2);
  });

  // The third column is the dotted path of the first issue. The duplicate check sits on the whole
  // object and has an empty path, hence "(root)". Its two spellings count as one host because
  // names are lower-cased before they are compared.
  it.each([
    ['no hosts key', {}, 'hosts'],
    ['a host without hashes', { hosts: [{ host: 'qor.cw', hashes: [] }] }, 'hosts.0.hashes'],
    ['a hash without its prefix', { hosts: [{ host: 'qor.cw', hashes: [A.slice(7)] }] }, 'hosts.0.hashes.0'],
    ['a sha1 pin', { hosts: [{ host: 'qor.cw', hashes: ['sha1/AAAAAAAAAAAAAAAAAAAAAAAAAAA='] }] }, 'hosts.0.hashes.0'],
    ['a digest of the wrong length', { hosts: [{ host: 'qor.cw', hashes: ['sha256/AAAA'] }] }, 'hosts.0.hashes.0'],
    ['a URL as host', { hosts: [{ host: 'https://qor.cw/', hashes: [A] }] }, 'hosts.0.host'],
    [
      'a host twice',
      {
        hosts: [
          { host: 'qor.cw', hashes: [A] },
          { host: 'QOR.cw', hashes: [B] },
        ],
      },
      '(root)',
    ],
    ['not an object', 'pins', '(root)'],
  ])('refuses %s', (_name, json, where) => {
    const r = parsePins(json);
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error).toContain(`at ${where}:`);
  });

  it('finds a host by its own entry or a wildcard one label up', () => {
    const r = parsePins({
      hosts: [
        { host: ' API.QOR.cw ', hashes: [A] },
        { host: '*.qor.cw', hashes: [B] },
      ],
    });
    if (!r.ok) throw new Error(r.error);
    // The exact entry wins for api.qor.cw although the wildcard fits too. The lookup replaces just
    // the first label: a.b.qor.cw looks for *.b.qor.cw and qor.cw for *.cw, and neither is listed.
    expect([
      pinsFor(r.pins, 'api.qor.cw'),
      pinsFor(r.pins, 'app.qor.cw'),
      pinsFor(r.pins, 'a.b.qor.cw'),
      pinsFor(r.pins, 'qor.cw'),
    ]).toEqual([[A], [B], [], []]);
  });

  it('loads the file beside the app and reports a missing or broken file without throwing', async () => {
    const asked: string[] = [];
    // The comma expression records the address before it yields the answer, so the test can check
    // where the file was looked for.
    const answer = (status: number, body: string) =>
      (async (url: string) => (asked.push(url), new Response(body, { status }))) as unknown as typeof fetch;
    const ok = await loadPins({
      baseUrl: 'http://localhost:8080/QOR_Customer_App',
      fetch: answer(200, JSON.stringify({ hosts: [{ host: 'localhost', hashes: [A] }] })),
    });
    expect(ok.ok).toBe(true);
    // The base address has no trailing slash. Without the slash loadPins adds, URL resolution
    // would replace the last segment and ask for /pins.json at the root.
    expect(asked).toEqual(['http://localhost:8080/QOR_Customer_App/pins.json']);
    expect(await loadPins({ baseUrl: 'http://x/', fetch: answer(404, '') })).toEqual({
      ok: false,
      error: 'The pin file could not be loaded (404).',
    });
    // The status is 200, so the failure comes from res.json() rejecting inside the try block. Its
    // wording belongs to the JSON parser, so only the flag is compared.
    expect((await loadPins({ baseUrl: 'http://x/', fetch: answer(200, '{not json') })).ok).toBe(false);
  });

  it('reports a problem with the packaged file at start, and stays quiet about a valid one', async () => {
    const reported: string[] = [];
    const serve = (body: string) => (async () => new Response(body)) as unknown as typeof fetch;
    const report = (p: string) => reported.push(p);
    await checkPinFile({ baseUrl: 'http://x/', fetch: serve(JSON.stringify(packaged)), report });
    const bad = await checkPinFile({ baseUrl: 'http://x/', fetch: serve('{"hosts":[{"host":"qor.cw","hashes":["sha1/x"]}]}'), report });
    expect(bad.ok).toBe(false);
    // Comparing the whole array also proves that the valid file, checked first, added no report.
    expect(reported).toEqual([expect.stringContaining('Invalid pin file at hosts.0.hashes.0')]);
  });
});
