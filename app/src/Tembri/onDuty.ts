// What one tab of the on-duty page shows for the rows fetched last: a heading by kind, then the
// spinner, a failure notice, the provider's fields, or the blank slate. On the Ostrel tab the
// hospital's GP post stands in for the general practitioner on duty there.
import type {
  CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord,
  OpeningHoursRecord,
} from '#contract/care-records';
import { CareProviderType, Location } from '#contract/entities';
import { formatAddress, GpPost, phoneLink, type ContactLink } from '../Caregivers/index';
import { genericFailureText, notOnlineText } from '../platform/runtime/texts';
import type { TextSource } from '../platform/runtime/translate';
import { t, tembriKeys as k } from './texts';

export type OnDutyRow = CareProviderOnDutyTextRelationRelationAddressCareRelationCareRelationCareRelationConnectionRecord;
export type OpeningHoursRow = OpeningHoursRecord;

/** The tabs in their order: index 0 is Ostrel, 1 Valdun. Their titles are the same in every language. */
export const TABS = [
  { name: 'Ostrel', location: Location.Ostrel },
  { name: 'Valdun', location: Location.Valdun },
] as const;

export type Failure = '' | 'offline' | 'failed';

const KINDS = [
  {
    id: CareProviderType.GP,
    icon: 'icon-doctor',
    heading: '88dbccb6-99fd-4d51-b8eb-7f6c515da943',
    none: 'bc211062-d3f7-49f3-b558-453acfa74adb',
  },
  {
    id: CareProviderType.Dentist,
    icon: 'icon-dentist',
    heading: 'eda1cc3d-5606-452f-b0f2-616567e04469',
    none: '20b98e26-cdd4-4b7d-a463-d9c110f37a60',
  },
  {
    id: CareProviderType.Pharmacy,
    icon: 'icon-pharmacy',
    heading: 'b01addb4-f040-479e-acbb-cf391e864eba',
    none: '60f516fa-2157-4e1b-a818-48792f95feca',
  },
] as const;

export interface OnDutyFields {
  kind: 'fields';
  name: string;
  /** One or two lines. */
  address: string[];
  phone: ContactLink & { fallback: string };
  hours: string;
}

export type TabBody =
  { kind: 'spinner' } | { kind: 'failure'; text: string } | OnDutyFields | { kind: 'blank'; text: string } | { kind: 'none' };

export interface TabView {
  heading: { icon: string; text: string } | null;
  body: TabBody;
}

export interface TabState {
  tab: number;
  CareProviderTypeId: number;
  LocationId: number;
  IsLoading: boolean;
  Failure: Failure;
  rows: readonly OnDutyRow[];
  hours: readonly OpeningHoursRow[];
}

export function onDutyTab(tx: TextSource, o: TabState): TabView {
  const kind = KINDS.find((x) => x.id === o.CareProviderTypeId);
  const heading = kind ? { icon: kind.icon, text: t(tx, kind.heading) } : null;
  return { heading, body: bodyOf(tx, o, kind) };
}

function bodyOf(tx: TextSource, o: TabState, kind: (typeof KINDS)[number] | undefined): TabBody {
  if (o.IsLoading) return { kind: 'spinner' };
  if (o.Failure) return { kind: 'failure', text: o.Failure === 'offline' ? notOnlineText(tx) : genericFailureText(tx) };
  const row = o.rows[0];
  const hours = o.hours[0]?.OpeningHours.Text || t(tx, k.HoursNotAvailable);
  const onOstrelTab = o.tab === 0;
  const isGp = o.CareProviderTypeId === CareProviderType.GP;
  if (onOstrelTab && isGp && o.LocationId === Location.Ostrel) {
    // The GP post's own name and number; with a row its address takes the town on a second line.
    return {
      kind: 'fields',
      name: GpPost.Name,
      address: row ? [GpPost.Street, GpPost.Town] : [GpPost.Street],
      phone: { ...phoneLink(GpPost.PhoneNumber), fallback: '' },
      hours,
    };
  }
  if (row) {
    return {
      kind: 'fields',
      name: row.Name || t(tx, k.NameNotAvailable),
      address: [formatAddress('joined', row.PracticeAddress) ?? t(tx, k.AddressNotAvailable)],
      phone: { ...phoneLink(row.PracticeRelation.PhoneNumber), fallback: t(tx, k.PhoneNumberNotAvailable) },
      hours,
    };
  }
  // The Ostrel tab never gives the GP the blank slate: only the heading.
  if (!kind || (onOstrelTab && isGp)) return { kind: 'none' };
  return { kind: 'blank', text: t(tx, kind.none) };
}
