import type { Role } from './exceptions';
import type { RegisteredScreen } from './screen';

/** What is known of a screen before its module is loaded: enough for the guard to decide. */
export interface ScreenAccess {
  readonly name: string;
  readonly role: Role | null;
  readonly requiresUnlock: boolean;
}

/** A screen registered by address whose module comes with its flow's chunk. */
export interface LazyScreen extends ScreenAccess {
  load(): Promise<RegisteredScreen>;
  /**
   * The screen when its module is at hand already (its flow's chunk came for another screen or was
   * fetched ahead), so a navigation to it need not wait a turn for the module loader.
   */
  peek?(): RegisteredScreen | undefined;
}

/** Screens by name. A name registered twice is an error at start. */
export interface ScreenRegistry {
  /** Screens whose modules are at hand (the first screen, tests). */
  register(screens: readonly RegisteredScreen[]): void;
  /** Screens loaded on their first visit. */
  registerLazy(screens: readonly LazyScreen[]): void;
  access(name: string): ScreenAccess | undefined;
  /** The screen when its module is loaded already, else undefined. */
  loaded(name: string): RegisteredScreen | undefined;
  /** Loads the screen's module; a load that failed is tried again on the next call. */
  load(name: string): Promise<RegisteredScreen>;
  names(): string[];
}

const accessOf = (s: RegisteredScreen): ScreenAccess => ({ name: s.def.name, role: s.def.role, requiresUnlock: s.def.requiresUnlock });

export function createScreenRegistry(): ScreenRegistry {
  interface Entry {
    access: ScreenAccess;
    screen?: RegisteredScreen;
    loading?: Promise<RegisteredScreen>;
    load?: () => Promise<RegisteredScreen>;
    peek?: () => RegisteredScreen | undefined;
  }
  const byName = new Map<string, Entry>();
  const add = (name: string, entry: Entry) => {
    if (byName.has(name)) throw new Error(`Screen registered twice: ${name}`);
    byName.set(name, entry);
  };
  /** The guard decided on the registered access: a module that says otherwise must not open. */
  const adopt = (name: string, entry: Entry, screen: RegisteredScreen): RegisteredScreen => {
    const a = accessOf(screen);
    if (a.name !== name || a.role !== entry.access.role || a.requiresUnlock !== entry.access.requiresUnlock) {
      throw new Error(`Screen ${name} is registered with other access than its module declares`);
    }
    entry.screen = screen;
    return screen;
  };
  /** The screen when its module is at hand: loaded for it already, or come with its flow's chunk. */
  const atHand = (name: string, entry: Entry): RegisteredScreen | undefined => {
    if (entry.screen) return entry.screen;
    const arrived = entry.peek?.();
    return arrived && adopt(name, entry, arrived);
  };
  return {
    register(screens) {
      for (const s of screens) add(s.def.name, { access: accessOf(s), screen: s });
    },
    registerLazy(screens) {
      for (const s of screens)
        add(s.name, {
          access: { name: s.name, role: s.role, requiresUnlock: s.requiresUnlock },
          load: () => s.load(),
          peek: s.peek && (() => s.peek!()),
        });
    },
    access: (name) => byName.get(name)?.access,
    loaded(name) {
      const entry = byName.get(name);
      return entry && atHand(name, entry);
    },
    load(name) {
      const entry = byName.get(name);
      if (!entry) return Promise.reject(new Error(`Unknown screen ${name}`));
      try {
        const screen = atHand(name, entry);
        if (screen) return Promise.resolve(screen);
      } catch (e) {
        return Promise.reject(e);
      }
      entry.loading ??= entry.load!().then(
        (screen) => adopt(name, entry, screen),
        (e: unknown) => {
          entry.loading = undefined;
          throw e;
        },
      );
      return entry.loading;
    },
    names: () => [...byName.keys()],
  };
}
