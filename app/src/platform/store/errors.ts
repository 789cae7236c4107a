// Failures of the local store. They keep their names across the worker boundary (see fromWire).

/** The store refused a statement; `code` is SQLite's result code when there is one. */
export class StoreError extends Error {
  override name = 'StoreError';
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

/** The database could not be opened with the key given; nothing was read or written. */
export class StoreKeyError extends StoreError {
  override name = 'StoreKeyError';
}

/** The database holds a migration history this build does not know (made by a newer or other build). */
export class StoreMigrationError extends StoreError {
  override name = 'StoreMigrationError';
}

/** A value does not fit its column (wrong type, not a whole number, malformed date). */
export class StoreValueError extends StoreError {
  override name = 'StoreValueError';
}

export interface WireStoreError {
  name: string;
  message: string;
  code?: number;
}

const byName: Record<string, new (message: string, code?: number) => StoreError> = {
  StoreError,
  StoreKeyError,
  StoreMigrationError,
  StoreValueError,
};

/** SQLite's own errors carry a numeric `code`; anything else becomes a plain StoreError. */
export function toWire(e: unknown): WireStoreError {
  if (e instanceof Error) {
    const code = (e as { code?: unknown }).code;
    return { name: e.name in byName ? e.name : 'StoreError', message: e.message, code: typeof code === 'number' ? code : undefined };
  }
  return { name: 'StoreError', message: String(e) };
}

export function fromWire(w: WireStoreError): StoreError {
  const Kind = byName[w.name] ?? StoreError;
  return new Kind(w.message, w.code);
}

/** SQLite's result codes that the store reacts to. */
export const SQLITE_NOTADB = 26;
