import { NULL_DATE, NULL_DATETIME } from '#contract/wire';

/** A value a screen or block input can hold. Inputs are flat: ids, texts, flags, dates as text. */
export type InputValue = string | number | boolean;

export interface InputSpec<T extends InputValue = InputValue> {
  readonly default: T;
  /** Secret inputs travel only as in-memory navigation state, never in the address. */
  readonly secret: boolean;
  /** Reads the text form from an address; undefined when it is not a valid value. */
  parse(raw: string): T | undefined;
  format(value: T): string;
  /** Accepts a value given in code; undefined when it has the wrong type. */
  accept(value: unknown): T | undefined;
}

export type InputSpecs = Record<string, InputSpec>;
export type InputValues<S extends InputSpecs> = { [K in keyof S]: S[K] extends InputSpec<infer T> ? T : never };

interface Options {
  secret?: boolean;
}

const INT32 = { min: -2147483648, max: 2147483647 };
const DATE_RE = /^\d{4}-\d{2}-\d{2}$/;
const DATETIME_RE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function integer(def: number, range: { min: number; max: number } | null, o: Options): InputSpec<number> {
  const ok = (n: number) => Number.isSafeInteger(n) && (!range || (n >= range.min && n <= range.max));
  return {
    default: def,
    secret: !!o.secret,
    parse: (raw) => (/^-?\d{1,16}$/.test(raw.trim()) && ok(Number(raw)) ? Number(raw) : undefined),
    format: String,
    accept: (v) => (typeof v === 'number' && ok(v) ? v : undefined),
  };
}

function text(def: string, pattern: RegExp | null, o: Options): InputSpec<string> {
  const ok = (s: string) => !pattern || pattern.test(s);
  return {
    default: def,
    secret: !!o.secret,
    parse: (raw) => (ok(raw) ? raw : undefined),
    format: (v) => v,
    accept: (v) => (typeof v === 'string' && ok(v) ? v : undefined),
  };
}

/** Declarations of typed screen and block inputs, with their defaults. */
export const input = {
  text: (def = '', o: Options = {}) => text(def, null, o),
  /** Integer (32-bit). */
  int: (def = 0, o: Options = {}) => integer(def, INT32, o),
  /** Long integer (ids): JSON-safe integers. */
  long: (def = 0, o: Options = {}) => integer(def, null, o),
  decimal: (def = 0, o: Options = {}): InputSpec<number> => ({
    default: def,
    secret: !!o.secret,
    parse: (raw) => (/^-?\d+(\.\d+)?$/.test(raw.trim()) ? Number(raw) : undefined),
    format: String,
    accept: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
  }),
  bool: (def = false, o: Options = {}): InputSpec<boolean> => ({
    default: def,
    secret: !!o.secret,
    parse: (raw) => {
      const t = raw.trim().toLowerCase();
      return t === 'true' || t === '1' ? true : t === 'false' || t === '0' ? false : undefined;
    },
    format: (v) => (v ? 'true' : 'false'),
    accept: (v) => (typeof v === 'boolean' ? v : undefined),
  }),
  /** Calendar date as "YYYY-MM-DD". */
  date: (def = NULL_DATE, o: Options = {}) => text(def, DATE_RE, o),
  /** Local date and time as "YYYY-MM-DDTHH:mm:ss". */
  dateTime: (def = NULL_DATETIME, o: Options = {}) => text(def, DATETIME_RE, o),
};

/** Declares a screen's inputs once, so other screens can name the type without importing the screen. */
export const defineInputs = <S extends InputSpecs>(specs: S): S => specs;

/** Every declared input at its default, overlaid with the given values that fit their declaration. */
export function resolveInputs<S extends InputSpecs>(
  specs: S,
  given: Record<string, unknown>,
  onBad?: (name: string, problem: 'unknown' | 'type') => void,
): InputValues<S> {
  const out: Record<string, InputValue> = {};
  for (const [name, spec] of Object.entries(specs)) out[name] = spec.default;
  for (const [name, value] of Object.entries(given)) {
    if (value === undefined) continue;
    const spec = specs[name];
    if (!spec) {
      onBad?.(name, 'unknown');
      continue;
    }
    const v = spec.accept(value);
    if (v === undefined) onBad?.(name, 'type');
    else out[name] = v;
  }
  return out as InputValues<S>;
}

/** Reads inputs from an address's query; secret inputs are never taken from an address. */
export function inputsFromQuery<S extends InputSpecs>(specs: S, query: URLSearchParams): InputValues<S> {
  const out: Record<string, InputValue> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const raw = spec.secret ? null : query.get(name);
    const v = raw === null ? undefined : spec.parse(raw);
    out[name] = v === undefined ? spec.default : v;
  }
  return out as InputValues<S>;
}

/** The address form of inputs: non-secret values that differ from their default, in declaration order. */
export function queryFromInputs(specs: InputSpecs, values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const v = values[name];
    if (spec.secret || v === undefined || v === spec.default) continue;
    const accepted = spec.accept(v);
    if (accepted !== undefined) out[name] = spec.format(accepted);
  }
  return out;
}
