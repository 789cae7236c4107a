/*
 * Checks that a password matches only its own stored hash, and that damaged stored texts give a
 * plain false instead of an exception. One hash is made before the tests, and its salt and key are
 * cut out so that the table of damaged texts can recombine them with bad parameters.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords';

const PASSWORD = 'correct horse';
let stored: string;
let salt: string;
let key: string;
beforeAll(async () => {
  stored = await hashPassword(PASSWORD);
  // Base64 has no "$", so the split gives exactly six parts: scheme, cost, block size,
  // parallelism, salt and key.
  [, , , , salt, key] = stored.split('$');
});

describe('verifyPassword', () => {
  it('accepts the password of the hash and nothing else', async () => {
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(await verifyPassword(PASSWORD, stored)).toBe(true);
    expect(await verifyPassword(`${PASSWORD} `, stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('salts every hash anew', async () => {
    expect(await hashPassword(PASSWORD)).not.toBe(stored);
  });

  it('compares the composed and decomposed forms of a text as one', async () => {
    // Both hashing and checking normalise to NFC, which turns "e" plus U+0301 into U+00E9.
    expect(await verifyPassword('cafe\u0301', await hashPassword('caf\u00e9'))).toBe(true);
  });

  // A damaged or tampered row must never sign anyone in, nor turn a login into a server failure.
  it.each<[string, () => string]>([
    ['empty', () => ''],
    ['"!"', () => '!'],
    ['cut inside the key', () => stored.slice(0, -10)],
    ['cut after the salt', () => stored.slice(0, stored.lastIndexOf('$') + 1)],
    ['cut to its first half', () => stored.slice(0, stored.length / 2)],
    ['a key of another length', () => `scrypt$16384$8$1$${salt}$${Buffer.alloc(24, 1).toString('base64')}`],
    ['a cost that is not a power of two', () => `scrypt$1000$8$1$${salt}$${key}`],
    ['a cost of 1', () => `scrypt$1$8$1$${salt}$${key}`],
    ['a cost of 0', () => `scrypt$0$8$1$${salt}$${key}`],
    ['a block size of 0', () => `scrypt$16384$0$1$${salt}$${key}`],
    ['a parallelism of 0', () => `scrypt$16384$8$0$${salt}$${key}`],
    ['a cost too large to spend', () => `scrypt$${2 ** 20}$8$1$${salt}$${key}`],
    ['another scheme', () => stored.replace('scrypt', 'bcrypt')],
  ])('a stored text %s matches no password and raises nothing', async (_name, text) => {
    // The text comes from a function because the table is built before beforeAll has filled the
    // hash. Ten characters off a 44-character key, for example, leave 34, which decode to 25 bytes
    // instead of 32.
    await expect(verifyPassword(PASSWORD, text())).resolves.toBe(false);
    await expect(verifyPassword('', text())).resolves.toBe(false);
  });

  it('the decoy check refuses', async () => {
    expect(await verifyAgainstDecoy(PASSWORD)).toBe(false);
  });
});
