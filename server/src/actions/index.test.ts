/*
 * Checks that the joined handler map covers the contract's actions exactly and that joining
 * refuses a name given twice.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { joinUnique } from '#contract/registry';
import { authHandlers } from './auth';
import { handlers } from './index';
import { platformHandlers } from './platform';

describe('the handler map', () => {
  it('holds one handler for each action of the contract and nothing else', () => {
    expect(Object.keys(handlers).sort()).toEqual(Object.keys(actions).sort());
  });

  it('refuses a handler name that a second area gives again', () => {
    // Any real handler will do: the first of `authHandlers` is offered again as a third area.
    const [name, handler] = Object.entries(authHandlers)[0];
    const again = { [name]: handler };
    expect(() => joinUnique('Handler', [platformHandlers, authHandlers, again])).toThrow(`Handler ${name} is registered twice`);
  });
});
