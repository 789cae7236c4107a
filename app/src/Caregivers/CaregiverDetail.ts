// The current relation's own general practitioner, dentist or pharmacy, read from the local store
// alone (works offline). The menu passes 0 and "0" for a missing provider or practice.
import { CareProviderDetailType } from '#contract/entities';
import { firstRow, GetLocalCareProviderById, GetLocalCareProviderByPractice, LocalCareProvider, newRow } from '../Model/index';
import { input } from '../platform/runtime/inputs';
import { defineScreen, type Scope } from '../platform/runtime/screen';
import type { TextSource } from '../platform/runtime/translate';
import { handOver } from '../Common/index';
import { formatAddress, mailLink, phoneLink, type ContactLink } from './address';
import { caregiversFlowError } from './flow';
import { caregiverKeys as k, t } from './texts';

const inputs = {
  LocalRelationIdCareProvider: input.long(),
  LocalRelationIdPractice: input.text(),
  CareProviderDetailTypeId: input.int(),
  FirstNameCurrentRelation: input.text(),
};

const model = {
  Provider: newRow(LocalCareProvider),
  Practice: newRow(LocalCareProvider),
};
export type CaregiverDetailScope = Scope<typeof inputs, typeof model>;

/** A practice number that names no practice: the menu's "0" for none, and the empty text. */
export const noPractice = (practice: string): boolean => practice === '' || practice === '0';

const KINDS = [
  {
    id: CareProviderDetailType.GP,
    title: 'eab6cf5f-4c7c-48fe-88c2-f35e9dcc0ef4',
    heading: 'fc1635f2-63e8-4b46-8c29-a23d73ab306f',
    icon: 'icon-doctor',
  },
  {
    id: CareProviderDetailType.Dentist,
    title: 'ab85ce9c-fa83-4350-96b9-47f03b721d3d',
    heading: '73241dd0-d5fa-4381-b158-32d5add2379d',
    icon: 'icon-dentist',
  },
  {
    id: CareProviderDetailType.Pharmacy,
    title: '0e1d314c-c3f6-4aeb-bb10-6f38f00d9061',
    heading: '00fd07b6-9a79-418b-936e-3331aa1d6c77',
    icon: 'icon-pharmacy',
  },
] as const;

export interface DetailTexts {
  title: string;
  /** Null for a kind other than the three. */
  heading: { icon: string; text: string } | null;
  name: string;
  address: string;
  phone: ContactLink & { fallback: string };
  email: ContactLink & { fallback: string };
}

/** What the screen shows for the two rows read (each at its defaults when none was found). */
export function detailTexts(
  tx: TextSource,
  typeId: number,
  firstName: string,
  provider: typeof model.Provider,
  practice: typeof model.Practice,
): DetailTexts {
  const kind = KINDS.find((x) => x.id === typeId);
  const address = formatAddress('spaced', {
    Street: practice.StreetPractice,
    HouseNumber: practice.HouseNumberPractice,
    HouseNumberSuffix: practice.HouseNumberSuffixPractice,
  });
  return {
    title: kind ? t(tx, kind.title) : '',
    heading: kind ? { icon: kind.icon, text: `${t(tx, kind.heading)} ${firstName}`.trim() } : null,
    name: provider.RelationIdCareProvider !== 0 ? provider.NameCareProvider : t(tx, k.NameNotAvailable),
    address: address ?? t(tx, k.AddressNotAvailable),
    phone: { ...phoneLink(practice.PhoneNumberPractice), fallback: t(tx, k.PhoneNumberNotAvailable) },
    email: { ...mailLink(practice.EmailadressPractice), fallback: t(tx, k.EmailAddressNotAvailable) },
  };
}

export const CaregiverDetailScreen = defineScreen({
  name: 'CaregiverDetail',
  role: 'User',
  requiresUnlock: true,
  inputs,
  model,
  onError: caregiversFlowError,
  async onInitialize(s) {
    const provider = s.inputs.LocalRelationIdCareProvider.peek();
    const practice = s.inputs.LocalRelationIdPractice.peek();
    // The two reads are independent; each fills only its own fields.
    await Promise.all([
      provider === 0
        ? null
        : GetLocalCareProviderById(s.ctx.store, provider).then((l) => (s.model.Provider.value = firstRow(l, LocalCareProvider))),
      // No practice reads no row, so a relation without a dentist never shows a stranger's practice.
      noPractice(practice)
        ? null
        : GetLocalCareProviderByPractice(s.ctx.store, practice).then((l) => (s.model.Practice.value = firstRow(l, LocalCareProvider))),
    ]);
  },
  actions: {
    Call: (s: CaregiverDetailScope) => handOver(s, phoneLink(s.model.Practice.peek().PhoneNumberPractice).address),
    Email: (s: CaregiverDetailScope) => handOver(s, mailLink(s.model.Practice.peek().EmailadressPractice).address),
  },
});

declare module '#platform/runtime/navigation' {
  interface ScreenInputs {
    CaregiverDetail: typeof inputs;
  }
}
