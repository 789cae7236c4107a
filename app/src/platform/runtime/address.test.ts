/*
 * Pins down how screen addresses and typed inputs are read and written. The first group drives the
 * parser and the builder with literal addresses, the second reads query strings through a set of
 * input specs. The last test joins both halves, sending values through `queryFromInputs`,
 * `buildAddress` and `inputsFromQuery` to show that what is escaped on the way out is restored on
 * the way in.
 */
import { describe, expect, it } from 'vitest';
import { buildAddress, pageNameOf, parseAddress } from './address';
import { input, inputsFromQuery, queryFromInputs } from './inputs';

describe('screen addresses', () => {
  // A rejected name does not cost the query: "Login/extra" fails the name pattern, yet x=1 is
  // still read. "%E0%A4%A" is malformed, so decoding throws and the name reads as "".
  it.each([
    ['/QOR_Customer_App/', '', ''],
    ['/QOR_Customer_App', '', ''],
    ['/QOR_Customer_App/Login', 'Login', ''],
    ['/QOR_Customer_App/AAA_FirstInstall?LocalOnboardingId=3', 'AAA_FirstInstall', 'LocalOnboardingId=3'],
    ['http://localhost:8080/QOR_Customer_App/MyInsurance?a=1#top', 'MyInsurance', 'a=1'],
    ['/QOR_Customer_App/Login/extra?x=1', '', 'x=1'],
    ['/QOR_Customer_App/Login#x?y=1', 'Login', ''],
    ['/QOR_Customer_App/Bad%20Name', '', ''],
    ['/QOR_Customer_App/%E0%A4%A', '', ''],
    ['/QOR_Customer_App/1abc', '', ''],
    ['/elsewhere/Login', '', ''],
    ['/x/QOR_Customer_App/Login?q=2', 'Login', 'q=2'],
  ])('%s reads as screen "%s" with query "%s"', (address, screen, query) => {
    const parsed = parseAddress(address);
    expect(parsed.screen).toBe(screen);
    expect(parsed.query.toString()).toBe(query);
  });

  it.each([
    ['Login', {}, '/QOR_Customer_App/Login'],
    ['', {}, '/QOR_Customer_App/'],
    ['MessageDetail', { MessageId: '12', Title: 'a b&c' }, '/QOR_Customer_App/MessageDetail?MessageId=12&Title=a+b%26c'],
  ])('builds %s %j as %s', (screen, query, address) => {
    // Spaces are written as "+" and "&" as "%26", so a value such as "a b&c" cannot split into two
    // inputs.
    expect(buildAddress(screen, query)).toBe(address);
    expect(parseAddress(address).screen).toBe(screen);
  });

  it('refuses to build an address for something that is not a screen name', () => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => buildAddress('../evil')).toThrow();
  });

  it('gives the page name the resume handler compares, exactly and case-sensitively', () => {
    expect(pageNameOf('http://h/QOR_Customer_App/Login?IsReturning=true')).toBe('Login');
    expect(pageNameOf('http://h/QOR_Customer_App/login')).toBe('login');
  });
});

describe('typed inputs in the address', () => {
  // `Step` and `Name` have defaults other than 0 and "", which tells a fallback to the declared
  // default from one to an empty value.
  const specs = {
    Id: input.long(),
    Step: input.int(1),
    Flag: input.bool(),
    Name: input.text('x'),
    Born: input.date(),
    Token: input.text('', { secret: true }),
  };

  // Unreadable or out-of-range values give the default: 3000000000 exceeds the 32-bit maximum of
  // 2147483647, so `Step` stays 1. An empty `Name` counts as given and replaces "x".
  it.each([
    ['Id=42', { Id: 42 }],
    ['Id=-7', { Id: -7 }],
    ['Id=abc', { Id: 0 }],
    ['Id=99999999999999999', { Id: 0 }],
    ['Step=3000000000', { Step: 1 }],
    ['Flag=true', { Flag: true }],
    ['Flag=False', { Flag: false }],
    ['Flag=yes', { Flag: false }],
    ['Name=', { Name: '' }],
    ['Born=2020-03-05', { Born: '2020-03-05' }],
    ['Born=05-03-2020', { Born: '1900-01-01' }],
    ['Token=stolen', { Token: '' }],
    ['Unknown=1', {}],
  ])('%s reads as %j over the defaults', (query, expected) => {
    // Each row names only what differs; comparing the full object also proves that the other
    // inputs kept their defaults.
    const defaults = { Id: 0, Step: 1, Flag: false, Name: 'x', Born: '1900-01-01', Token: '' };
    expect(inputsFromQuery(specs, new URLSearchParams(query))).toEqual({ ...defaults, ...expected });
  });

  it('writes non-default, non-secret values only, and reads them back the same', () => {
    const values = { Id: 42, Step: 1, Flag: true, Name: 'a&b', Born: '2020-03-05', Token: 'pairing-token' };
    const query = queryFromInputs(specs, values);
    expect(query).toEqual({ Id: '42', Flag: 'true', Name: 'a&b', Born: '2020-03-05' });
    const back = inputsFromQuery(specs, new URLSearchParams(new URL(`http://h${buildAddress('S', query)}`).search));
    // `Step` returns through its default, while the secret `Token` never entered the address and
    // comes back empty.
    expect(back).toEqual({ ...values, Token: '' });
  });
});
