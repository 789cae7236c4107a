// The fixed care providers of the island: the hospital, the institute and the hospital's GP post.
// Made-up demo values; the same for every relation and in every locale.

/** The country's calling code that turns a seven-digit local number into an international one. */
export const CountryCallingCode = '599';

export const international = (local: string): string => `+${CountryCallingCode}${local}`;

export const Hospital = {
  /** Shown as the name; the title joins "Dr. Marvek " with the translated word. */
  Name: 'Dr. Marvek Hospital',
  TitlePrefix: 'Dr. Marvek ',
  Street: 'Kaya Dr. Marvek 45',
  Town: 'Willemstad',
  PhoneNumber: '9108000',
} as const;

export const Institute = {
  Address: 'Kaya Belmo 7, Willemstad, Tarlo',
  PhoneNumber: '9101234',
} as const;

export const GpPost = {
  Name: 'Huisartsenpost Dr. Marvek Hospital',
  Street: 'Kaya Dr. Marvek 45',
  Town: 'Willemstad',
  PhoneNumber: '9108100',
} as const;
