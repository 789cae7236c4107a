// Packaged texts of the office-code screen (the code input's prompt is the same in every locale).
import { defineTexts } from '../platform/runtime/translate';

/**
 * Most entries are labels drawn by the view, but OnlyVerified and NotAdded are refusals:
 * verifyExtraRelation puts them into CodeMessage under the input when it stops without a server
 * message. A refusal by the server shows its own ValidationMessage there instead and has no entry
 * here. The tests compare the English OnlyVerified text word for word, so a change to it has to be
 * made there as well.
 */
export const t = defineTexts({
  'OnBoardingInPerson.Title': { en: 'Getting started', es: 'Primeros pasos', nl: 'Aan de slag', pap: 'Kuminsá' },
  'OnBoardingInPerson.ScanTitle': { en: 'Scan the QR code', es: 'Escanee el código QR', nl: 'Scan de QR-code', pap: 'Skan e kódigo QR' },
  'OnBoardingInPerson.Manually': {
    en: 'Or manually enter the code',
    es: 'O introduzca el código a mano',
    nl: 'Of voer de code handmatig in',
    pap: 'Òf pone e kódigo na man',
  },
  'OnBoardingInPerson.CodeLabel': { en: 'Code', es: 'Código', nl: 'Code', pap: 'Kódigo' },
  'OnBoardingInPerson.Scan': { en: 'Scan the code', es: 'Escanear el código', nl: 'Code scannen', pap: 'Skan e kódigo' },
  'OnBoardingInPerson.Continue': { en: 'Continue', es: 'Continuar', nl: 'Doorgaan', pap: 'Sigui' },
  'OnBoardingInPerson.OnlyVerified': {
    en: 'Only verified accounts can onboard other accounts.',
    es: 'Solo las cuentas verificadas pueden añadir otras cuentas.',
    nl: 'Alleen geverifieerde accounts kunnen andere accounts toevoegen.',
    pap: 'Solamente kuenta verifiká por agregá otro kuenta.',
  },
  'OnBoardingInPerson.NotAdded': {
    en: 'This person is already on your account.',
    es: 'Esta persona ya está en su cuenta.',
    nl: 'Deze persoon staat al op je account.',
    pap: 'E persona aki ta riba bo kuenta kaba.',
  },
});

/** The input's example, the same in every locale. */
export const CODE_PROMPT = '1a23456b-7bcd-8ef9-g0h1-23456i789j01';
