// One voice per language along the roads: Dutch addresses the customer informally throughout, and
// the shared words of the onboarding frames read the same on every screen.
import { describe, expect, it } from 'vitest';
import type { TextTable } from '../../platform/runtime/translate';
import type { AppLocale } from './types';

/**
 * The eager option loads the modules at once, so their texts are ready when the tests run.
 */
const textModules = import.meta.glob<{ t?: TextTable<string> }>(['../../**/texts.ts'], { eager: true });
/**
 * A module without an exported t adds nothing to the list instead of failing here.
 */
const texts = Object.values(textModules).flatMap((m) => Object.values(m.t?.texts ?? {}));

describe('the packaged texts', () => {
  it.each<[AppLocale, string, string]>([
    ['nl', 'Continue', 'Doorgaan'],
    ['pap', 'Continue', 'Sigui'],
    ['es', 'Continue', 'Continuar'],
    ['nl', 'Getting started', 'Aan de slag'],
    ['pap', 'Getting started', 'Kuminsá'],
    ['es', 'Getting started', 'Primeros pasos'],
    ['es', 'Something went wrong. Please try again later.', 'Algo salió mal. Inténtelo más tarde.'],
  ])('%s: "%s" reads "%s" wherever it stands', (locale, en, text) => {
    const found = texts.filter((t) => t.en === en).map((t) => t[locale]);
    // Without this check, an English text that no module uses would leave an empty list and pass
    // the next line.
    expect(found.length).toBeGreaterThan(1);
    // A matching entry that lacks the locale gives undefined, which differs from the expected text
    // and fails too.
    expect(found.filter((t) => t !== text)).toEqual([]);
  });

  it('Spanish asks to try again later as the translations file does: "Inténtelo más tarde"', () => {
    const other = texts.map((t) => t.es).filter((es) => es !== undefined && /int[ée]ntelo de nuevo más tarde/i.test(es));
    expect(other).toEqual([]);
  });

  it('Dutch addresses the customer with "je", never with "u"', () => {
    // The word boundaries let "uur" through, because its first u is followed by another letter.
    // With no i flag, capitals are listed separately.
    const formal = texts.map((t) => t.nl).filter((nl) => nl !== undefined && /\b(u|uw|U|Uw|Wilt u|Kunt u)\b/.test(nl));
    expect(formal).toEqual([]);
  });
});
