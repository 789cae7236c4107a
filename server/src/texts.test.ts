/*
 * Checks how a raw locale string is reduced to one of the four languages, and that the text
 * lookups of separate action modules agree with that reading. The cases go from ordinary tags to
 * unusable ones, then compare whole sentences.
 */
import { describe, expect, it } from 'vitest';
import { identityText } from './actions/identity-texts';
import { refusalText } from './actions/onboarding-texts';
import { alreadyRemovedText } from './actions/profile-texts';
import { langOf, LANGS, TOO_MANY_ATTEMPTS } from './texts';

describe('the server texts', () => {
  it.each([
    ['nl', 'nl'],
    ['nl-NL', 'nl'],
    ['nl_NL', 'nl'],
    ['NL', 'nl'],
    [' pap ', 'pap'],
    ['es-419', 'es'],
    ['pap_CW', 'pap'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
    ['toString', 'en'],
    ['__proto__', 'en'],
  ])('the locale %j reads as %s', (locale, lang) => {
    // The part before the first hyphen or underscore decides: "__proto__" leaves an empty first
    // part and "toString" becomes "tostring". Neither is in the list of languages, so both read as
    // English.
    expect(langOf(locale)).toBe(lang);
  });

  it.each(LANGS)('"Too many attempts" reads the same on every road in %s', (lang) => {
    expect(identityText('blocked', `${lang}_XX`)).toBe(TOO_MANY_ATTEMPTS[lang]);
    expect(refusalText('tooManyAttempts', `${lang}-XX`)).toBe(TOO_MANY_ATTEMPTS[lang]);
  });

  it.each([
    ['nl_NL', 'Dit apparaat is al van je account verwijderd.', 'Deze telefoon is niet geïdentificeerd. Begin opnieuw met de registratie.'],
    [
      'xx',
      'This device has already been removed from your account.',
      'This phone has not been identified. Please start the registration again.',
    ],
  ])('a table reads %s through the one resolver', (locale, removed, notIdentified) => {
    expect(alreadyRemovedText(locale)).toBe(removed);
    expect(refusalText('notIdentified', locale)).toBe(notIdentified);
  });
});
