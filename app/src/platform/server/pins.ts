// The packaged public-key pin file of the server hosts. Page code cannot pin TLS keys; the file is
// checked here so that a shell whose own TLS layer pins (a native web view) gets a valid list.
import * as z from 'zod/mini';

export const PIN_FILE = 'pins.json';

const HOST_RE = /^(\*\.)?(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/;

/** "sha256/" and the Base64 of a 32-byte digest. */
const isSha256Pin = (pin: string): boolean => {
  const m = /^sha256\/([A-Za-z0-9+/]{43}=)$/.exec(pin);
  if (!m) return false;
  try {
    return atob(m[1]).length === 32;
  } catch {
    return false;
  }
};

const hostPins = z.object({
  host: z.pipe(
    z.pipe(
      z.string(),
      z.transform((h: string) => h.trim().toLowerCase()),
    ),
    z.string().check(z.refine((h) => HOST_RE.test(h), 'not a host name')),
  ),
  hashes: z.array(z.string().check(z.refine(isSha256Pin, 'not of the form "sha256/<Base64 of 32 bytes>"'))).check(z.minLength(1)),
});

export const pinFileSchema = z
  .object({ hosts: z.array(hostPins) })
  .check(z.refine((f) => new Set(f.hosts.map((h) => h.host)).size === f.hosts.length, 'a host is listed twice'));

export type PinFile = z.output<typeof pinFileSchema>;
export type PinsResult = { ok: true; pins: PinFile } | { ok: false; error: string };

export function parsePins(json: unknown): PinsResult {
  const parsed = pinFileSchema.safeParse(json);
  if (parsed.success) return { ok: true, pins: parsed.data };
  const issue = parsed.error.issues[0];
  return { ok: false, error: `Invalid pin file at ${issue.path.join('.') || '(root)'}: ${issue.message}` };
}

/** Reads the packaged file beside the app; never throws. */
export async function loadPins(o: { baseUrl: string; fetch?: typeof fetch }): Promise<PinsResult> {
  const doFetch = o.fetch ?? globalThis.fetch.bind(globalThis);
  try {
    const res = await doFetch(new URL(PIN_FILE, o.baseUrl.endsWith('/') ? o.baseUrl : `${o.baseUrl}/`).href, { cache: 'no-cache' });
    if (!res.ok) return { ok: false, error: `The pin file could not be loaded (${res.status}).` };
    return parsePins(await res.json());
  } catch (e) {
    return { ok: false, error: `The pin file could not be loaded: ${e instanceof Error ? e.message : String(e)}` };
  }
}

/** Loads and checks the packaged file at start; a missing or invalid one is reported (to the server log). */
export async function checkPinFile(o: { baseUrl: string; fetch?: typeof fetch; report: (problem: string) => void }): Promise<PinsResult> {
  const r = await loadPins(o);
  if (!r.ok) o.report(r.error);
  return r;
}

/** The pins of a host: its own entry, else a wildcard entry one label up; [] when it has none. */
export function pinsFor(pins: PinFile, host: string): string[] {
  const h = host.toLowerCase();
  const exact = pins.hosts.find((p) => p.host === h);
  if (exact) return exact.hashes;
  const parent = h.includes('.') ? `*.${h.slice(h.indexOf('.') + 1)}` : '';
  return pins.hosts.find((p) => p.host === parent)?.hashes ?? [];
}
