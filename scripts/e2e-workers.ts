import { availableParallelism } from 'node:os';

// The browser tests' ports: QOR_E2E_PORT is the base, and worker slot n's back end listens on base+1+n.
export function e2eBasePort(): number {
  return Number(process.env.QOR_E2E_PORT ?? 8391);
}

// Half the cores (each worker drives a Chromium and a back end), at least 2 and at most 8;
// QOR_E2E_WORKERS overrides it.
export function e2eWorkers(): number {
  const asked = Number(process.env.QOR_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
}
