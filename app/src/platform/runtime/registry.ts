import type { RegisteredScreen } from './screen';

/** Screens by name. A name registered twice is an error at start. */
export interface ScreenRegistry {
  register(screens: readonly RegisteredScreen[]): void;
  get(name: string): RegisteredScreen | undefined;
  names(): string[];
}

export function createScreenRegistry(): ScreenRegistry {
  const byName = new Map<string, RegisteredScreen>();
  return {
    register(screens) {
      for (const s of screens) {
        if (byName.has(s.def.name)) throw new Error(`Screen registered twice: ${s.def.name}`);
        byName.set(s.def.name, s);
      }
    },
    get: (name) => byName.get(name),
    names: () => [...byName.keys()],
  };
}
