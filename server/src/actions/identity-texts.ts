/*
 * Holds the messages that identity checks send back as `ValidationMessage`, one entry per outcome
 * with a text per language, and turns the table into a lookup by key and locale. `identity.ts`
 * decides the outcome and asks the lookup for its text, while the tests read the table itself to
 * compare answers word for word. `satisfies` checks the table's shape yet keeps its exact keys, so
 * `IdentityTexts.refused.nl` stays a known property.
 */
import { textsOf, TOO_MANY_ATTEMPTS, type TextTable } from '../texts';

// The back end's own texts of identification, in the app's four languages (`texts.ts`).

export const IdentityTexts = {
  refused: {
    en: 'The data you entered does not match our records. Please check it and try again.',
    nl: 'De ingevulde gegevens komen niet overeen met onze gegevens. Controleer ze en probeer het opnieuw.',
    es: 'Los datos introducidos no coinciden con nuestros registros. Compruébelos e inténtelo de nuevo.',
    pap: 'E datonan ku bo a yena no ta kuadra ku nos registro. Kontrolá nan i purba atrobe.',
  },
  blocked: TOO_MANY_ATTEMPTS,
  minor: {
    en: 'You must be over 18 to register.',
    nl: 'Je moet ouder dan 18 zijn om je te registreren.',
    es: 'Debe ser mayor de 18 años para registrarse.',
    pap: 'Bo mester ta mas di 18 aña pa registrá.',
  },
  registered: {
    en: 'You have already registered the app on another device. Please go back to the previous page to select a different method of registering.',
    nl: 'Je hebt de app al op een ander apparaat geregistreerd. Ga terug naar de vorige pagina om een andere manier van registreren te kiezen.',
    es: 'Ya ha registrado la aplicación en otro dispositivo. Vuelva a la página anterior para elegir otro método de registro.',
    pap: 'Bo a registrá e app kaba riba un otro aparato. Bai bèk na e página anterior pa skohe un otro manera di registrá.',
  },
  ownAccount: {
    en: 'This is your own account; it is on this phone already.',
    nl: 'Dit is je eigen account; het staat al op deze telefoon.',
    es: 'Esta es su propia cuenta; ya está en este teléfono.',
    pap: 'Esaki ta bo mes kuenta; e ta riba e telefon aki kaba.',
  },
  adultNeedsVerified: {
    en: 'To be able to add additional adults you need to become a verified user at QOR',
    nl: 'Om extra volwassenen toe te voegen moet je een geverifieerde gebruiker bij QOR worden',
    es: 'Para poder añadir más adultos debe ser un usuario verificado de QOR',
    pap: 'Pa por agregá otro adulto bo mester bira un usuario verifiká na QOR',
  },
} satisfies TextTable;

/**
 * Called as `identityText('minor', locale)`. The tests expect a regional locale such as nl-NL to
 * get the nl text, and one outside the table, such as fr, to get the English one.
 */
export const identityText = textsOf(IdentityTexts);
