// The refusals of the onboarding roads in the phone's language (its parent for a regional locale),
// else in English. Texts come from here only, never from what the phone sends.

const texts = {
  invalidCode: {
    en: 'This code is not valid. Check the code, or ask QOR for a new one.',
    es: 'Este código no es válido. Compruebe el código o pida uno nuevo a QOR.',
    nl: 'Deze code is niet geldig. Controleer de code of vraag QOR om een nieuwe.',
    pap: 'E kódigo aki no ta válido. Kontrolá e kódigo òf pidi QOR un kódigo nobo.',
  },
  tooManyAttempts: {
    en: 'Too many attempts. Please try again later.',
    es: 'Demasiados intentos. Inténtelo de nuevo más tarde.',
    nl: 'Te veel pogingen. Probeer het later opnieuw.',
    pap: 'Muchu purba. Por fabor purba atrobe mas lat.',
  },
  notVerified: {
    en: 'Only verified accounts can onboard other accounts.',
    es: 'Solo las cuentas verificadas pueden añadir otras cuentas.',
    nl: 'Alleen geverifieerde accounts kunnen andere accounts toevoegen.',
    pap: 'Solamente kuenta verifiká por agregá otro kuenta.',
  },
  alreadyAdded: {
    en: 'This person is already on your account.',
    es: 'Esta persona ya está en su cuenta.',
    nl: 'Deze persoon staat al op uw account.',
    pap: 'E persona aki ta riba bo kuenta kaba.',
  },
  pairingCodeInvalid: {
    en: 'This code is not valid or has expired. Generate a new code on your other device.',
    es: 'Este código no es válido o ha caducado. Genere un código nuevo en su otro dispositivo.',
    nl: 'Deze code is niet geldig of verlopen. Maak een nieuwe code op je andere apparaat.',
    pap: 'E kódigo aki no ta válido òf a vense. Traha un kódigo nobo riba bo otro aparato.',
  },
  pairingNotApproved: {
    en: 'Your other device has not approved this code yet.',
    es: 'Su otro dispositivo aún no ha aprobado este código.',
    nl: 'Je andere apparaat heeft deze code nog niet goedgekeurd.',
    pap: 'Bo otro aparato no a aprobá e kódigo aki ainda.',
  },
} as const;

export type OnboardingRefusal = keyof typeof texts;
type Lang = keyof (typeof texts)[OnboardingRefusal];

export function refusalText(key: OnboardingRefusal, locale: string): string {
  const lang = locale.toLowerCase().split(/[-_]/)[0];
  return texts[key][(Object.hasOwn(texts[key], lang) ? lang : 'en') as Lang];
}
