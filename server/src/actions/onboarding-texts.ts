/*
 * Holds the messages shown when onboarding is refused, by refusal and language, and builds the
 * lookup for them. The table is the single source: the refusal names are derived from its keys,
 * and refusalText is made from the same object, so a new refusal needs only a new entry. The text
 * for too many attempts comes from the common texts, so a change there shows here too. The
 * satisfies clause checks the table against TextTable without widening it, which keeps the exact
 * keys known to the compiler.
 */
import { textsOf, TOO_MANY_ATTEMPTS, type TextTable } from '../texts';

// The refusals of the onboarding roads, in the app's four languages (`texts.ts`).

export const OnboardingTexts = {
  invalidCode: {
    en: 'This code is not valid. Check the code, or ask QOR for a new one.',
    es: 'Este código no es válido. Compruebe el código o pida uno nuevo a QOR.',
    nl: 'Deze code is niet geldig. Controleer de code of vraag QOR om een nieuwe.',
    pap: 'E kódigo aki no ta válido. Kontrolá e kódigo òf pidi QOR un kódigo nobo.',
  },
  tooManyAttempts: TOO_MANY_ATTEMPTS,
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
  notIdentified: {
    en: 'This phone has not been identified. Please start the registration again.',
    es: 'Este teléfono no ha sido identificado. Vuelva a empezar el registro.',
    nl: 'Deze telefoon is niet geïdentificeerd. Begin opnieuw met de registratie.',
    pap: 'E telefon aki no a wòrdu identifiká. Por fabor kuminsá e registrashon di nobo.',
  },
  otherCustomersPhone: {
    en: 'This phone is registered for another customer of QOR.',
    es: 'Este teléfono está registrado para otro cliente de QOR.',
    nl: 'Deze telefoon is geregistreerd voor een andere klant van QOR.',
    pap: 'E telefon aki ta registrá pa un otro kliente di QOR.',
  },
  phoneNotVerified: {
    en: 'Please verify your mobile number first.',
    es: 'Verifique primero su número de móvil.',
    nl: 'Verifieer eerst je mobiele nummer.',
    pap: 'Por fabor verifiká bo número di selular promé.',
  },
} satisfies TextTable;

/**
 * Because the keys stay literal, this is a union such as 'invalidCode' or 'notVerified' and not
 * plain string. Renaming an entry thus makes uses of the old name through this type fail to
 * compile.
 */
export type OnboardingRefusal = keyof typeof OnboardingTexts;

/**
 * Built once, when the module loads, and shared by its importers.
 */
export const refusalText = textsOf(OnboardingTexts);
