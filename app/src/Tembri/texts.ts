// Packaged texts of the on-duty screens. Keys shared with the menus and the care provider pages keep
// the one text they have there.
import { defineTexts } from '../platform/runtime/translate';

/**
 * The ids are looked up from two places: tembriKeys below, for field labels and their fallbacks,
 * and the heading and none ids in KINDS of onDuty.ts, written there as literals. Changing an id
 * here means changing it there too. For a dentist with no rows and no failure, the heading id
 * starting eda1cc3d gives "Dentist on duty" and the id starting 20b98e26 gives "No dentist on duty
 * found" in the blank slate. A row whose Name is empty shows "Name not available" instead. Each
 * entry carries all four languages, en, es, nl and pap; keep that when adding one.
 */
export const t = defineTexts({
  'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4': { en: 'General practitioner', es: 'Médico de cabecera', nl: 'Huisarts', pap: 'Dokter di kas' },
  'ab85ce9c-fa83-4350-96b9-47f03b721d3d': { en: 'Dentist', es: 'Dentista', nl: 'Tandarts', pap: 'Dentista' },
  '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061': { en: 'Pharmacy', es: 'Farmacia', nl: 'Apotheek', pap: 'Botika' },
  '88dbccb6-99fd-4d51-b8eb-7f6c515da943': {
    en: 'Doctor on duty',
    es: 'Médico de guardia',
    nl: 'Dienstdoende huisarts',
    pap: 'Dokter di guardia',
  },
  'eda1cc3d-5606-452f-b0f2-616567e04469': {
    en: 'Dentist on duty',
    es: 'Dentista de guardia',
    nl: 'Dienstdoende tandarts',
    pap: 'Dentista di guardia',
  },
  'b01addb4-f040-479e-acbb-cf391e864eba': {
    en: 'Pharmacy on duty',
    es: 'Farmacia de guardia',
    nl: 'Dienstdoende apotheek',
    pap: 'Botika di guardia',
  },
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
  '1e5b05c0-ee19-4f92-bec5-08aff8ce975f': { en: 'Hours', es: 'Horario', nl: 'Openingstijden', pap: 'Orario' },
  'b802fd05-9934-4a1c-adb6-df0c5168b4e2': {
    en: 'Hours not available',
    es: 'Horario no disponible',
    nl: 'Openingstijden niet beschikbaar',
    pap: 'Orario no ta disponibel',
  },
  'bc211062-d3f7-49f3-b558-453acfa74adb': {
    en: 'No doctor on duty found',
    es: 'No se encontró ningún médico de guardia',
    nl: 'Geen dienstdoende huisarts gevonden',
    pap: 'No a haña dokter di guardia',
  },
  '20b98e26-cdd4-4b7d-a463-d9c110f37a60': {
    en: 'No dentist on duty found',
    es: 'No se encontró ningún dentista de guardia',
    nl: 'Geen dienstdoende tandarts gevonden',
    pap: 'No a haña dentista di guardia',
  },
  '60f516fa-2157-4e1b-a818-48792f95feca': {
    en: 'No pharmacy on duty found',
    es: 'No se encontró ninguna farmacia de guardia',
    nl: 'Geen dienstdoende apotheek gevonden',
    pap: 'No a haña botika di guardia',
  },
});

/** Keys that do not say what they name. */
export const tembriKeys = {
  Name: 'edfeb187-233a-4363-bd7c-c1526ea19ab6',
  NameNotAvailable: 'a452f376-6aec-40de-9b0e-f790bcf6563d',
  Address: '4342bc77-374d-4989-a900-293ecf4842b9',
  AddressNotAvailable: 'de3e67b1-188b-4f1e-a58e-54b917308dd9',
  PhoneNumber: 'bfd13d6d-0813-4fd0-ac0d-d5a3ee4a4dbb',
  PhoneNumberNotAvailable: 'bc60b8ce-8aed-4655-bc15-1c0103a4fefd',
  Hours: '1e5b05c0-ee19-4f92-bec5-08aff8ce975f',
  HoursNotAvailable: 'b802fd05-9934-4a1c-adb6-df0c5168b4e2',
} as const;
