// The one reading of a server record tree: a member that is absent or null takes its default, every
// record gets nested defaults of its own (never shared with another record), unknown keys are dropped.
import * as z from 'zod/mini';
import type { WireShape } from './wire';

/** The value with every null member (and null list item) left out, so the schema's defaults apply. */
export function withoutNulls(value: unknown): unknown {
  if (value === null) return undefined;
  if (Array.isArray(value)) return value.filter((item) => item !== null).map(withoutNulls);
  if (typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // A key naming no field is dropped by the schema anyway; this one must not reach the prototype.
    if (member === null || key === '__proto__') continue;
    out[key] = withoutNulls(member);
  }
  return out;
}

/** A schema that reads a tree by the rule above, for use as an action's output member. */
export const wTree = <T extends z.ZodMiniType>(schema: T) => z.pipe(z.transform(withoutNulls), schema);

/** Reads one record of a type from any value; absent or null gives the record of its defaults. */
export function decodeRecord<S extends WireShape>(schema: z.ZodMiniObject<S>, value: unknown): z.output<z.ZodMiniObject<S>> {
  return schema.parse(withoutNulls(value) ?? {});
}

/** The declared mandatory mark of each record type's members; nothing on either end tests it. */
export const mandatoryMarks = new Map<z.ZodMiniType, readonly string[]>();

/** A record type with its members' mandatory marks beside it. */
export function recordType<S extends WireShape>(shape: S, mandatory: readonly (keyof S & string)[] = []): z.ZodMiniObject<S> {
  const schema = z.object(shape);
  mandatoryMarks.set(schema, mandatory);
  return schema;
}

/** A nested record held by value: absent, it is a fresh record of its type's defaults. */
export const held = <S extends WireShape>(record: z.ZodMiniObject<S>) => z.prefault(record, () => ({}) as never);

/** A row wrapper: one attribute holding a record (its defaults when absent); `fromStructure` wraps a given one. */
export function wrapperType<K extends string, S extends WireShape>(key: K, record: z.ZodMiniObject<S>) {
  const schema = recordType({ [key]: held(record) } as { [P in K]: ReturnType<typeof held<S>> });
  const fromStructure = (value: z.output<z.ZodMiniObject<S>>) => ({ [key]: value }) as { [P in K]: z.output<z.ZodMiniObject<S>> };
  return Object.assign(schema, { fromStructure });
}
