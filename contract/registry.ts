import type { ActionDef } from './define';

/** The entries of a list of groups as one type. */
export type Merge<T extends readonly object[]> = T extends readonly [infer H, ...infer R extends readonly object[]]
  ? H & Merge<R>
  : unknown;

/** Joins groups of named entries into one record; a name given twice is an error at start. */
export function joinUnique<const T extends readonly object[]>(what: string, groups: T): Merge<T> {
  const all: Record<string, unknown> = {};
  for (const group of groups) {
    for (const [key, value] of Object.entries(group)) {
      if (Object.hasOwn(all, key)) throw new Error(`${what} ${key} is registered twice`);
      all[key] = value;
    }
  }
  return all as Merge<T>;
}

/** Builds the one registry of server actions; a name or endpoint given twice is an error at start. */
export function buildRegistry<T extends Record<string, ActionDef>>(groups: T[]): T {
  const byName = joinUnique('Action', groups) as Record<string, ActionDef>;
  const endpoints = new Set<string>();
  for (const [key, def] of Object.entries(byName)) {
    if (key !== def.name) throw new Error(`Action ${def.name} is registered under the name ${key}`);
    if (endpoints.has(def.endpoint)) throw new Error(`Endpoint ${def.endpoint} is registered twice`);
    endpoints.add(def.endpoint);
  }
  return byName as T;
}
