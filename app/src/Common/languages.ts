// The four languages of the app, in the order both language choices show them, with their flags.
import type { FlagName } from './Flag';
import type { t } from './texts';

export const LANGUAGES: readonly { locale: string; key: keyof typeof t.texts; flag: FlagName }[] = [
  { locale: 'pap', key: 'eebfd71b-36da-4cb7-9774-b38d8f261a02', flag: 'tarlo' },
  { locale: 'es', key: 'abc96cc4-f745-481f-9d47-a834bd0b9e7c', flag: 'spain' },
  { locale: 'en', key: '180394a5-14b3-4d19-ab7f-51d5a6ca16b6', flag: 'uk' },
  { locale: 'nl', key: '39517dfc-28f6-4aa8-a167-60066ec97afe', flag: 'netherlands' },
];
