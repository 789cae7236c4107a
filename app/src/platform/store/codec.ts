// Row values to and from their stored form: booleans as 0/1, the null identifier as NULL,
// dates as "YYYY-MM-DD HH:mm:ss" (the column default reads back as the null date).
import { NULL_DATE, NULL_DATETIME } from '#contract/wire';
import { StoreValueError } from './errors';
import { allColumns, type ColumnDef, type ColumnKind, type RecordOf, type RowOf, type TableDef } from './schema';
import type { SqlValue } from './types';

export type Encode = (value: unknown) => SqlValue;
export type Decode = (value: SqlValue) => unknown;

const DATETIME_RE = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}:\d{2}))?$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

/** Default of an attribute of a type: 0, empty text, False, the null date, no bytes. */
export function typeDefault(kind: ColumnKind): unknown {
  switch (kind) {
    case 'text':
      return '';
    case 'boolean':
      return false;
    case 'datetime':
      return NULL_DATETIME;
    case 'date':
      return NULL_DATE;
    case 'binary':
      return new Uint8Array(0);
    default:
      return 0;
  }
}

function recordDefault(c: ColumnDef): unknown {
  return c.recordDefault ?? typeDefault(c.kind);
}

function fail(c: ColumnDef, value: unknown, why: string): never {
  const shown = typeof value === 'string' ? JSON.stringify(value.slice(0, 40)) : typeof value;
  throw new StoreValueError(`${c.name}: ${why} (got ${shown})`);
}

function wholeNumber(c: ColumnDef, v: unknown, min: number, max: number): number {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) fail(c, v, 'expected a whole number in range');
  return v;
}

function storedDateTime(c: ColumnDef, v: unknown, dateOnly: boolean): string {
  if (v === '') return '1900-01-01 00:00:00';
  const m = typeof v === 'string' ? DATETIME_RE.exec(v) : null;
  if (!m) fail(c, v, dateOnly ? 'expected YYYY-MM-DD' : 'expected YYYY-MM-DDTHH:mm:ss');
  return `${m[1]} ${dateOnly ? '00:00:00' : (m[2] ?? '00:00:00')}`;
}

/** Encoder of one column; an absent value (undefined or null) writes the attribute's record default. */
export function encoderFor(c: ColumnDef, asKey = false, numbered = false): Encode {
  const write = (v: unknown): SqlValue => {
    switch (c.kind) {
      case 'text':
        return typeof v === 'string' ? v : fail(c, v, 'expected text');
      case 'integer':
        if (asKey && numbered && v === 0) return null;
        return wholeNumber(c, v, INT32_MIN, INT32_MAX);
      case 'long':
        if (asKey && numbered && v === 0) return null;
        return wholeNumber(c, v, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
      case 'refInteger':
        return v === 0 ? null : wholeNumber(c, v, INT32_MIN, INT32_MAX);
      case 'refLong':
        return v === 0 ? null : wholeNumber(c, v, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
      case 'boolean':
        return typeof v === 'boolean' ? (v ? 1 : 0) : fail(c, v, 'expected true or false');
      case 'datetime':
        return storedDateTime(c, v, false);
      case 'date':
        return storedDateTime(c, v, true);
      case 'binary':
        if (!(v instanceof Uint8Array)) fail(c, v, 'expected bytes');
        return v.byteLength === 0 ? null : v;
    }
  };
  return (v) => write(v === undefined || v === null ? recordDefault(c) : v);
}

function toNumber(v: SqlValue): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Decoder of one column: NULL and unreadable values read as the type's default. */
export function decoderFor(c: ColumnDef): Decode {
  switch (c.kind) {
    case 'text':
      return (v) => (typeof v === 'string' ? v : v === null || v instanceof Uint8Array ? '' : String(v));
    case 'boolean':
      return (v) => v !== null && toNumber(v) !== 0;
    case 'datetime':
      return (v) => {
        const m = typeof v === 'string' ? DATETIME_RE.exec(v) : null;
        return m ? `${m[1]}T${m[2] ?? '00:00:00'}` : NULL_DATETIME;
      };
    case 'date':
      return (v) => {
        const m = typeof v === 'string' ? DATETIME_RE.exec(v) : null;
        return m ? m[1] : NULL_DATE;
      };
    case 'binary':
      return (v) => (v instanceof Uint8Array ? v : new Uint8Array(0));
    default:
      return (v) => (v === null ? 0 : toNumber(v));
  }
}

/** Precomputed per table: names, encoders and decoders in table order. */
export interface TableCodec {
  names: string[];
  encoders: Encode[];
  decoders: Decode[];
}

const codecs = new WeakMap<TableDef, TableCodec>();

export function codecOf(t: TableDef): TableCodec {
  let codec = codecs.get(t);
  if (!codec) {
    const cols = allColumns(t);
    codec = {
      names: cols.map((c) => c.name),
      encoders: cols.map((c, i) => encoderFor(c, i === 0, t.key.numbering === 'numbered')),
      decoders: cols.map(decoderFor),
    };
    codecs.set(t, codec);
  }
  return codec;
}

/** Writes a row's values in table order. */
export function encodeRow(t: TableDef, row: object, out: SqlValue[] = []): SqlValue[] {
  const { names, encoders } = codecOf(t);
  const r = row as Record<string, unknown>;
  for (let i = 0; i < names.length; i++) out.push(encoders[i](r[names[i]]));
  return out;
}

/** Reads a row from `values`, starting at `offset` (joined reads hold several tables per row). */
export function decodeRow<T extends TableDef>(t: T, values: readonly SqlValue[], offset = 0): RowOf<T> {
  const { names, decoders } = codecOf(t);
  const row: Record<string, unknown> = {};
  for (let i = 0; i < names.length; i++) row[names[i]] = decoders[i](values[offset + i] ?? null);
  return row as RowOf<T>;
}

/** A new row: every attribute at its record default, then the given ones. */
export function newRow<T extends TableDef>(t: T, fields: Partial<RowOf<T>> = {}): RowOf<T> {
  const row: Record<string, unknown> = {};
  for (const c of allColumns(t)) row[c.name] = recordDefault(c);
  // A field given as undefined keeps its default: a row never holds undefined.
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) row[name] = value;
  return row as RowOf<T>;
}

/** Wraps a row in the table's query-row record. */
export function toRecord<T extends TableDef>(t: T, row: RowOf<T>): RecordOf<T> {
  return { [t.name]: row } as RecordOf<T>;
}

export function newRecord<T extends TableDef>(t: T, fields: Partial<RowOf<T>> = {}): RecordOf<T> {
  return toRecord(t, newRow(t, fields));
}
