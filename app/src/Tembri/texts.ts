// Packaged texts of the on-duty screens. Keys shared with the menus keep the one text they have there.
import { defineTexts } from '../platform/runtime/translate';

export const t = defineTexts({
  'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4': { en: 'General practitioner', es: 'Médico de cabecera', nl: 'Huisarts', pap: 'Dokter di kas' },
  'ab85ce9c-fa83-4350-96b9-47f03b721d3d': { en: 'Dentist', es: 'Dentista', nl: 'Tandarts', pap: 'Dentista' },
  '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061': { en: 'Pharmacy', es: 'Farmacia', nl: 'Apotheek', pap: 'Botika' },
});
