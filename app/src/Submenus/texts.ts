// Packaged texts of the submenus. Titles and rows shared with the main menu take their texts from
// the Main module's table (one text per key); these are the submenus' own.
import { defineTexts } from '../platform/runtime/translate';

export const t = defineTexts({
  'fb596c2d-414e-402b-bebc-78a8cbb7485b': { en: 'Specialists', es: 'Especialistas', nl: 'Specialisten', pap: 'Spesialistanan' },
  'b838261a-f41e-47b2-808b-2028c1c6f2c4': {
    en: 'Physiotherapists',
    es: 'Fisioterapeutas',
    nl: 'Fysiotherapeuten',
    pap: 'Fisioterapeutanan',
  },
  '8271ba73-7863-4751-8405-06d2808a1267': { en: 'Midwives', es: 'Matronas', nl: 'Verloskundigen', pap: 'Partera' },
  'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4': { en: 'General practitioner', es: 'Médico de cabecera', nl: 'Huisarts', pap: 'Dokter di kas' },
  'ab85ce9c-fa83-4350-96b9-47f03b721d3d': { en: 'Dentist', es: 'Dentista', nl: 'Tandarts', pap: 'Dentista' },
  '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061': { en: 'Pharmacy', es: 'Farmacia', nl: 'Apotheek', pap: 'Botika' },
  '26f06e39-7821-4d2d-a5a7-3c452451315b': { en: 'Hospital', es: 'Hospital', nl: 'Ziekenhuis', pap: 'Hospital' },
  '3de8c5df-fece-451d-9275-c6ad3ddfaab2': {
    en: 'Belmo Medical Institute',
    es: 'Instituto Médico Belmo',
    nl: 'Medisch Instituut Belmo',
    pap: 'Instituto Médiko Belmo',
  },
  'c3a4f9f3-0704-4f5a-af81-b2a32800dc16': {
    en: 'Change caregiver',
    es: 'Cambiar de proveedor de salud',
    nl: 'Zorgverlener wijzigen',
    pap: 'Kambia di kuidadó',
  },
});
