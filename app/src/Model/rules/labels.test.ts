/*
 * Holds the display side of the rules to fixed tables: the consumer label of an authorization
 * status, the composed name of a relation, and the texts behind the message keys. The first two
 * blocks call plain functions, with no store or server. The last block walks the keys of
 * messages.ts through the packaged texts, so a key added there without its texts fails here, while
 * a text whose key is missing from messages.ts goes unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationStatus } from '#contract/entities';
import { AuthorizationStatusToConsumerAuthorizationStatus } from './authorization';
import { GenerateLocalRelationFullName } from './relations';
import { messages } from './messages';
import { t } from './texts';

describe('AuthorizationStatusToConsumerAuthorizationStatus', () => {
  const A = AuthorizationStatus;
  // Unrecognised ids fall to 'Pending'. 'toString' is among them because a bare lookup on a plain
  // object would find the inherited method.
  it.each([
    [A.Filed, 'Filed'],
    [A.Registered, 'Filed'],
    [A.Processed, 'Filed'],
    [A.Authorized, 'Approved'],
    [A.Rejected, 'Rejected'],
    [A.Withdrawnbyprovider, 'Withdrawn'],
    [A.Expiredbyhealthinsurer, 'Pending'],
    [A.Tobeassessed, 'Pending'],
    [A.FromMACtoMA, 'Pending'],
    ['', 'Pending'],
    ['authorized', 'Pending'],
    ['toString', 'Pending'],
  ])('%j shows %j', (id, label) => {
    expect(AuthorizationStatusToConsumerAuthorizationStatus(id)).toBe(label);
  });

  it('looks the label up under its key, with the English text as default', () => {
    // Knows one key, so the Rejected call below must fall back to the English argument.
    const t = (key: string, english: string) => (key === 'b6eab64c-b7c8-4527-8131-aeb07614dc01' ? 'Goedgekeurd' : english);
    expect(AuthorizationStatusToConsumerAuthorizationStatus(A.Authorized, t)).toBe('Goedgekeurd');
    expect(AuthorizationStatusToConsumerAuthorizationStatus(A.Rejected, t)).toBe('Rejected');
  });
});

describe('GenerateLocalRelationFullName', () => {
  // Only an empty prefix loses its space: with ' ' as prefix, the fixed space, the prefix and the
  // space after it put three between A and B.
  it.each([
    [['Sharline', '', 'Martina'], 'Sharline Martina'],
    [['Mirella', 'de', 'Koeiman'], 'Mirella de Koeiman'],
    [['', '', 'Martina'], ' Martina'],
    [['', '', ''], ' '],
    [['A', ' ', 'B'], 'A   B'],
    [[' Ana ', '', 'Lopez '], ' Ana  Lopez '],
  ])('%j gives %j', (parts, name) => {
    expect(GenerateLocalRelationFullName(...(parts as [string, string, string]))).toBe(name);
  });

  it('treats missing parts as empty', () => {
    expect(GenerateLocalRelationFullName()).toBe(' ');
  });
});

describe('packaged texts of the rules', () => {
  it.each(Object.entries(messages))('%s has a text in every locale', (_n, key) => {
    const texts: Record<string, string> = t.texts[key];
    expect(Object.keys(texts ?? {}).sort()).toEqual(['en', 'es', 'nl', 'pap']);
    expect(Object.values(texts).every((v) => v.trim() !== '')).toBe(true);
  });
});
