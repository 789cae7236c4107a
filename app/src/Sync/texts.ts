// Packaged texts of the offline sync: its warnings, and the labels of the question categories and
// changeable provider kinds that the server names by key.
import { defineTexts } from '../platform/runtime/translate';

export const SyncTextKeys = {
  UnsupportedSyncMode: 'e28f8dd8-1513-4ccc-a6ef-817462aa9a7f',
  SessionTimedOut: '66c55331-a6c3-45d7-93cf-76ce96cfaf7f',
} as const;

export const t = defineTexts({
  [SyncTextKeys.UnsupportedSyncMode]: {
    en: 'Unsupported sync mode',
    es: 'Modo de sincronización no compatible',
    nl: 'Niet-ondersteunde synchronisatiemodus',
    pap: 'Manera di sinkronisashon no soportá',
  },
  [SyncTextKeys.SessionTimedOut]: {
    en: 'Your session has timed out',
    es: 'Su sesión ha caducado',
    nl: 'Je sessie is verlopen',
    pap: 'Bo seshon a kaba',
  },
  // Question categories (the server's records name these keys)
  'Sync.QuestionCategory.MedicalReferral': {
    en: 'Medical referral',
    es: 'Referencia médica',
    nl: 'Medische verwijzing',
    pap: 'Referensia médiko',
  },
  'Sync.QuestionCategory.Restitution': { en: 'Restitution', es: 'Reembolso', nl: 'Declaratie', pap: 'Restitushon' },
  'Sync.QuestionCategory.CustomerService': {
    en: 'Customer service',
    es: 'Atención al cliente',
    nl: 'Klantenservice',
    pap: 'Servisio na kliente',
  },
  'Sync.QuestionCategory.Authorization': { en: 'Authorization', es: 'Autorización', nl: 'Machtiging', pap: 'Outorisashon' },
  'Sync.QuestionCategory.Policy': { en: 'Policy', es: 'Póliza', nl: 'Polis', pap: 'Póliza' },
  // Kinds of care provider a customer may ask to change
  'Sync.ChangeCareProviderType.Pharmacy': { en: 'Pharmacy', es: 'Farmacia', nl: 'Apotheek', pap: 'Botika' },
  'Sync.ChangeCareProviderType.Dentist': { en: 'Dentist', es: 'Dentista', nl: 'Tandarts', pap: 'Dentista' },
});
