import type { ActionDef } from './define';

/** Builds the one registry of server actions; a name or endpoint given twice is an error at start. */
export function buildRegistry<T extends Record<string, ActionDef>>(groups: T[]): T {
  const byName: Record<string, ActionDef> = {};
  const endpoints = new Set<string>();
  for (const group of groups) {
    for (const [key, def] of Object.entries(group)) {
      if (key !== def.name) throw new Error(`Action ${def.name} is registered under the name ${key}`);
      if (byName[key]) throw new Error(`Action ${key} is registered twice`);
      if (endpoints.has(def.endpoint)) throw new Error(`Endpoint ${def.endpoint} is registered twice`);
      byName[key] = def;
      endpoints.add(def.endpoint);
    }
  }
  return byName as T;
}
