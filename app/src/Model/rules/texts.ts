// Packaged texts of the rules' messages per locale (merged into the translations file at build).
import { defineTexts } from '../../platform/runtime/translate';

/**
 * Each key carries the same four locales; labels.test.ts demands en, es, nl and pap, none blank,
 * for every key in messages.ts. The keys are written out in both files and have to agree. A check
 * hands its translator and key to t and puts the answer in its result: ValidateRelationId('0')
 * without a translator gives 'The length of the number is not correct', the en text of the first
 * entry. The tests compare these English sentences literally, so a change of wording here needs
 * the same change there. The numbers in the sentences, such as 10 to 12 digits, repeat limits
 * coded in validation.ts.
 */
export const t = defineTexts({
  '8c972428-cff4-4ecb-9087-1ac59341d9c5': {
    en: 'The length of the number is not correct',
    es: 'La longitud del número no es correcta',
    nl: 'De lengte van het nummer is niet juist',
    pap: 'E largura di e number no ta korekto',
  },
  '3969acf9-c57c-4b2c-a83e-da3cc6c83fa1': {
    en: "The number can't start with a 0",
    es: 'El número no puede empezar con 0',
    nl: 'Het nummer mag niet met een 0 beginnen',
    pap: 'E number no por kuminsá ku 0',
  },
  '68f84ffa-7106-4b38-ae42-3f6badc9a0c7': {
    en: 'Last two digits must be 00',
    es: 'Los dos últimos dígitos deben ser 00',
    nl: 'De laatste twee cijfers moeten 00 zijn',
    pap: 'E último dos sifra mester ta 00',
  },
  'Model.ValidateRelationId.DigitsOnly': {
    en: 'The number can only contain digits',
    es: 'El número solo puede contener dígitos',
    nl: 'Het nummer mag alleen cijfers bevatten',
    pap: 'E number por kontené sifra so',
  },
  '47364c7b-70e1-46d5-9473-d3dd6bdb213c': {
    en: 'Birthday cannot be in the future',
    es: 'La fecha de nacimiento no puede estar en el futuro',
    nl: 'De geboortedatum kan niet in de toekomst liggen',
    pap: 'Fecha di nasementu no por ta den futuro',
  },
  '25be526e-6ddb-474f-bc92-2ba9d49e50aa': {
    en: 'You must be over 18 to register.',
    es: 'Debe ser mayor de 18 años para registrarse.',
    nl: 'Je moet ouder zijn dan 18 om je te registreren.',
    pap: 'Bo mester ta riba 18 aña pa registrá.',
  },
  '0867015b-b10e-4155-b824-ae5d98da32fb': {
    en: 'To be able to add additional adults you need to become a verified user at QOR',
    es: 'Para añadir más adultos debe ser un usuario verificado en QOR',
    nl: 'Om extra volwassenen toe te voegen moet je een geverifieerde gebruiker bij QOR worden',
    pap: 'Pa por agregá mas adulto bo mester bira un usuario verifiká na QOR',
  },
  '3db3d9ff-cd7b-42f8-8dd6-3800870dbca4': {
    en: 'Must have 2 digits',
    es: 'Debe tener 2 dígitos',
    nl: 'Moet 2 cijfers hebben',
    pap: 'Mester tin 2 sifra',
  },
  'ea9286b2-21d3-4196-89ee-60375d5cf258': {
    en: 'Your email seems to be invalid.',
    es: 'Su correo electrónico parece no ser válido.',
    nl: 'Je e-mailadres lijkt ongeldig.',
    pap: 'Bo e-mail ta parse di no ta válido.',
  },
  'f66ca980-7c0c-47ce-9957-aff48e0c1691': {
    en: "Number must have between 10 and 12 digits, can't start with a 0 and can't have symbols",
    es: 'El número debe tener entre 10 y 12 dígitos, no puede empezar con 0 ni tener símbolos',
    nl: 'Het nummer moet 10 tot 12 cijfers hebben, mag niet met een 0 beginnen en geen symbolen bevatten',
    pap: 'E number mester tin entre 10 i 12 sifra, no por kuminsá ku 0 i no por tin símbolo',
  },
  '3b28bb00-170f-43e9-9f12-0a8f8196f1ff': { en: 'Filed', es: 'Presentada', nl: 'Ingediend', pap: 'Entregá' },
  'b6eab64c-b7c8-4527-8131-aeb07614dc01': { en: 'Approved', es: 'Aprobada', nl: 'Goedgekeurd', pap: 'Aprobá' },
  'd59a9a33-3deb-44e9-bbd6-103f99ec8d98': { en: 'Rejected', es: 'Rechazada', nl: 'Afgewezen', pap: 'Rechasá' },
  '826430b6-72cf-4fd1-9617-5bd18e6629fc': { en: 'Withdrawn', es: 'Retirada', nl: 'Ingetrokken', pap: 'Retirá' },
  '9f89423b-ce3a-4630-aa42-d78e9169c8ac': { en: 'Pending', es: 'Pendiente', nl: 'In behandeling', pap: 'Pendiente' },
});

/**
 * Read off the second parameter of t (index 1, after the translator), so refuse in validation.ts
 * accepts exactly the keys t accepts and no separate list has to be kept in step. The `as const`
 * on messages matters here: it keeps each key a literal type, where a plain object would widen
 * them to string and lose the link to a particular entry.
 */
export type RuleTextKey = Parameters<typeof t>[1];
