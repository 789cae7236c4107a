/*
 * Checks the registry built from the real action groups, then the builder and the version
 * derivation on small made-up actions.
 */
import { describe, expect, it } from 'vitest';
import { actions } from './index';
import { buildRegistry } from './registry';
import { defineAction } from './define';
import { wText } from './wire';

describe('action registry', () => {
  it('gives every action a 22-character version and a unique endpoint', () => {
    const all = Object.values(actions as Record<string, { apiVersion: string; endpoint: string }>);
    expect(all.length).toBeGreaterThan(0);
    // This is the pattern requestBody demands of apiVersion; a version of another form would fail
    // that schema.
    for (const a of all) expect(a.apiVersion).toMatch(/^[A-Za-z0-9+_]{22}$/);
    expect(new Set(all.map((a) => a.endpoint)).size).toBe(all.length);
  });

  it('refuses a name registered twice', () => {
    // The name X is what repeats here; the paths differ on purpose.
    const a = { X: defineAction('X', { path: 'M/ActionX' }) };
    const b = { X: defineAction('X', { path: 'M/ActionX2' }) };
    expect(() => buildRegistry([a, b])).toThrow(/twice/);
  });

  it('changes the version when the inputs change', () => {
    const a = defineAction('Y', { path: 'M/ActionY' });
    const b = defineAction('Y', { path: 'M/ActionY', inputs: { A: wText() } });
    expect(a.apiVersion).not.toBe(b.apiVersion);
    // An identical definition must give the same version again, so the difference above comes from
    // the added input.
    expect(defineAction('Y', { path: 'M/ActionY' }).apiVersion).toBe(a.apiVersion);
  });
});
