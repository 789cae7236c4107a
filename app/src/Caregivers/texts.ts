// Packaged texts of the care provider screens. Keys shared with the menus and the information pages
// keep the one text they have there.
import { defineTexts } from '../platform/runtime/translate';

/**
 * Holds each text in English, Spanish, Dutch and Papiamento under an id, and gives back `t`, which
 * looks a text up from a text source and such an id. The ids say nothing about their content, so
 * `caregiverKeys` below gives readable names to them, except the first six entries. The two tables
 * are joined by the id alone: an id changed here has to change there too. For example,
 * `careRelationCard` meets a row with an empty `Name`, passes `NameNotAvailable` (the id starting
 * a452f376), and a Dutch user reads "Naam niet beschikbaar".
 */
export const t = defineTexts({
  'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4': { en: 'General practitioner', es: 'Médico de cabecera', nl: 'Huisarts', pap: 'Dokter di kas' },
  'ab85ce9c-fa83-4350-96b9-47f03b721d3d': { en: 'Dentist', es: 'Dentista', nl: 'Tandarts', pap: 'Dentista' },
  '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061': { en: 'Pharmacy', es: 'Farmacia', nl: 'Apotheek', pap: 'Botika' },
  'fc1635f2-63e8-4b46-8c29-a23d73ab306f': {
    en: 'The general practitioner of',
    es: 'El médico de cabecera de',
    nl: 'De huisarts van',
    pap: 'E dokter di kas di',
  },
  '73241dd0-d5fa-4381-b158-32d5add2379d': { en: 'The dentist of', es: 'El dentista de', nl: 'De tandarts van', pap: 'E dentista di' },
  '00fd07b6-9a79-418b-936e-3331aa1d6c77': { en: 'The pharmacy of', es: 'La farmacia de', nl: 'De apotheek van', pap: 'E botika di' },
  'edfeb187-233a-4363-bd7c-c1526ea19ab6': { en: 'Name', es: 'Nombre', nl: 'Naam', pap: 'Nòmber' },
  'a452f376-6aec-40de-9b0e-f790bcf6563d': {
    en: 'Name not available',
    es: 'Nombre no disponible',
    nl: 'Naam niet beschikbaar',
    pap: 'Nòmber no ta disponibel',
  },
  '4342bc77-374d-4989-a900-293ecf4842b9': { en: 'Address', es: 'Dirección', nl: 'Adres', pap: 'Adrès' },
  'de3e67b1-188b-4f1e-a58e-54b917308dd9': {
    en: 'address not available',
    es: 'dirección no disponible',
    nl: 'adres niet beschikbaar',
    pap: 'adrès no ta disponibel',
  },
  'bfd13d6d-0813-4fd0-ac0d-d5a3ee4a4dbb': { en: 'Phone number', es: 'Número de teléfono', nl: 'Telefoonnummer', pap: 'Number di telefòn' },
  'bc60b8ce-8aed-4655-bc15-1c0103a4fefd': {
    en: 'phone number not available',
    es: 'número de teléfono no disponible',
    nl: 'telefoonnummer niet beschikbaar',
    pap: 'number di telefòn no ta disponibel',
  },
  '4a8241ef-7b92-4167-b9e0-ef64c103afd7': { en: 'email address', es: 'correo electrónico', nl: 'e-mailadres', pap: 'adrès di e-mail' },
  '095c8335-2819-43ef-ac04-39e9d0a484f6': {
    en: 'email address not available',
    es: 'correo electrónico no disponible',
    nl: 'e-mailadres niet beschikbaar',
    pap: 'adrès di e-mail no ta disponibel',
  },
  '0462d407-ee5a-4308-bd9f-0e45478fad1b': { en: 'Call', es: 'Llamar', nl: 'Bellen', pap: 'Yama' },
  'f91ee839-ab73-4f84-abbe-cc07a81e6f6b': { en: 'email', es: 'Correo', nl: 'E-mail', pap: 'E-mail' },
  '26f06e39-7821-4d2d-a5a7-3c452451315b': { en: 'Hospital', es: 'Hospital', nl: 'Ziekenhuis', pap: 'Hospital' },
  '3de8c5df-fece-451d-9275-c6ad3ddfaab2': {
    en: 'Belmo Medical Institute',
    es: 'Instituto Médico Belmo',
    nl: 'Medisch Instituut Belmo',
    pap: 'Instituto Médiko Belmo',
  },
  'b838261a-f41e-47b2-808b-2028c1c6f2c4': {
    en: 'Physiotherapists',
    es: 'Fisioterapeutas',
    nl: 'Fysiotherapeuten',
    pap: 'Fisioterapeutanan',
  },
  '8271ba73-7863-4751-8405-06d2808a1267': { en: 'Midwives', es: 'Matronas', nl: 'Verloskundigen', pap: 'Partera' },
  'fb596c2d-414e-402b-bebc-78a8cbb7485b': { en: 'Specialists', es: 'Especialistas', nl: 'Specialisten', pap: 'Spesialistanan' },
  '690aa6bd-417d-4f90-aebe-c85ee6b2f074': { en: 'Search by name', es: 'Buscar por nombre', nl: 'Zoek op naam', pap: 'Buska pa nòmber' },
  'd9c410c4-7f48-4dbe-9b43-fdedf288de26': {
    en: 'Search by speciality',
    es: 'Buscar por especialidad',
    nl: 'Zoek op specialisme',
    pap: 'Buska pa spesialidat',
  },
  '6868aaa9-d574-4123-887c-fcda3c0cf044': { en: 'Loading…', es: 'Cargando…', nl: 'Laden…', pap: 'Ta kargando…' },
  'cb85442a-04de-4c43-a183-a7503a20332d': {
    en: 'Nothing found.',
    es: 'No se encontró nada.',
    nl: 'Niets gevonden.',
    pap: 'No a haña nada.',
  },
});

/** Keys that do not say what they name. */
export const caregiverKeys = {
  Name: 'edfeb187-233a-4363-bd7c-c1526ea19ab6',
  NameNotAvailable: 'a452f376-6aec-40de-9b0e-f790bcf6563d',
  Address: '4342bc77-374d-4989-a900-293ecf4842b9',
  AddressNotAvailable: 'de3e67b1-188b-4f1e-a58e-54b917308dd9',
  PhoneNumber: 'bfd13d6d-0813-4fd0-ac0d-d5a3ee4a4dbb',
  PhoneNumberNotAvailable: 'bc60b8ce-8aed-4655-bc15-1c0103a4fefd',
  EmailAddress: '4a8241ef-7b92-4167-b9e0-ef64c103afd7',
  EmailAddressNotAvailable: '095c8335-2819-43ef-ac04-39e9d0a484f6',
  Call: '0462d407-ee5a-4308-bd9f-0e45478fad1b',
  Email: 'f91ee839-ab73-4f84-abbe-cc07a81e6f6b',
  Hospital: '26f06e39-7821-4d2d-a5a7-3c452451315b',
  Institute: '3de8c5df-fece-451d-9275-c6ad3ddfaab2',
  Physiotherapists: 'b838261a-f41e-47b2-808b-2028c1c6f2c4',
  Midwives: '8271ba73-7863-4751-8405-06d2808a1267',
  Specialists: 'fb596c2d-414e-402b-bebc-78a8cbb7485b',
  SearchByName: '690aa6bd-417d-4f90-aebe-c85ee6b2f074',
  SearchBySpeciality: 'd9c410c4-7f48-4dbe-9b43-fdedf288de26',
  Loading: '6868aaa9-d574-4123-887c-fcda3c0cf044',
  NothingFound: 'cb85442a-04de-4c43-a183-a7503a20332d',
} as const;
