import { Gender, InsuranceTypes, RelationStatus } from '#contract/entities';
import { hashDeviceSecret, newDeviceSecret } from '../auth/device-credentials';
import { blockIdentityChecks } from '../auth/identity-checks';
import { hashPassword } from '../auth/passwords';
import type { Db } from '../db/connection';
import type { RelationsTable } from '../db/tables/insurer';
import { avatarPng } from './avatar';
import { seedMessages } from './messages';

// Demo families of the insurer, so every customer rule has a live case:
// - Martina: a verified customer with an adult partner (entitled) and a minor child at her address,
//   basic and supplementary cover, two devices (one switched off), an inbox with unread messages;
// - Isenia: a customer of status Normal;
// - Koeiman: a verified customer whose basic cover has ended;
// - Rosaria: basic cover ending at the end of next year plus supplementary, social-affairs and
//   care-allowance lines;
// - the store-review account (its number is the one to configure as the review relation number);
// - for self-service identification: Kenrick, verified with valid cover and neither phone number
//   nor device; Giselle, whose identity checks are blocked; and Mila (a minor) and Dayanara (an
//   adult), linked to nobody, for a Normal (Jurgen) and a Verified (Sharline) primary to add.
// Relation numbers are ten digits ending in 00, as the identification road requires.

export const DemoRelations = {
  sharline: 1000000100,
  ruben: 1000000200,
  noa: 1000000300,
  jurgen: 1000000400,
  mirella: 1000000500,
  edsel: 1000000600,
  review: 1000000900,
  kenrick: 1000001000,
  giselle: 1000001100,
  mila: 1000001200,
  dayanara: 1000001300,
} as const;

/** The older username/password login of demo and test runs (never accepted in production). */
export const DEMO_ACCOUNT = { username: 'demo', password: 'qor-demo-login', relationId: DemoRelations.sharline } as const;

export const DemoDevices = {
  sharlinePhone: '5f0c2a1e-7d43-4b8a-9a51-2c6e9b8d0f11',
  sharlineOldPhone: '9b1d7c44-0e2f-4a6b-8c3d-5e7f9a0b1c22',
  jurgenPhone: 'c3e8f1a2-4b5d-4e6f-8a7b-9c0d1e2f3a33',
} as const;

// Providers of the demo directory (GP, pharmacy and dentist numbers with their practices).
const GP = { id: 3000010001, practice: 4000010001 };
const GP2 = { id: 3000010004, practice: 4000010002 };
const PHARMACY = { id: 3000020001, practice: 4000020001 };
const DENTIST = { id: 3000030001, practice: 4000030001 };

type Person = Omit<RelationsTable, 'updated_at' | 'deleted_at'>;

function person(
  p: Pick<Person, 'relation_id' | 'first_names' | 'last_name' | 'gender_id' | 'birth_date' | 'relation_status_id'> & Partial<Person>,
): Person {
  return {
    user_id: p.relation_id / 100 - 10_000_000 + 100,
    last_name_prefix: '',
    email: '',
    phone_number: '',
    personal_number_last2: '00',
    gp_relation_id: GP.id,
    general_practice_relation_id: GP.practice,
    pharmacy_relation_id: PHARMACY.id,
    pharmacy_practice_relation_id: PHARMACY.practice,
    dentist_relation_id: DENTIST.id,
    dentist_practice_relation_id: DENTIST.practice,
    ...p,
  };
}

const R = DemoRelations;
const { Normal, Verified } = RelationStatus;

const PEOPLE: Person[] = [
  person({
    relation_id: R.sharline,
    first_names: 'Sharline',
    last_name: 'Martina',
    gender_id: Gender.V,
    birth_date: '1985-04-12',
    relation_status_id: Verified,
    email: 'sharline.martina@example.com',
    phone_number: '5999512345',
    personal_number_last2: '42',
  }),
  person({
    relation_id: R.ruben,
    first_names: 'Ruben',
    last_name: 'Martina',
    gender_id: Gender.M,
    birth_date: '1983-09-30',
    relation_status_id: Normal,
    email: 'ruben.martina@example.com',
    phone_number: '5999512346',
    personal_number_last2: '17',
    dentist_relation_id: 0,
    dentist_practice_relation_id: 0,
  }),
  person({
    relation_id: R.noa,
    first_names: 'Noa',
    last_name: 'Martina',
    gender_id: Gender.V,
    birth_date: '2015-06-01',
    relation_status_id: Normal,
    personal_number_last2: '08',
  }),
  person({
    relation_id: R.jurgen,
    first_names: 'Jurgen',
    last_name: 'Isenia',
    gender_id: Gender.M,
    birth_date: '1979-11-03',
    relation_status_id: Normal,
    email: 'jurgen.isenia@example.com',
    phone_number: '5999623456',
    personal_number_last2: '55',
    gp_relation_id: GP2.id,
    general_practice_relation_id: GP2.practice,
  }),
  person({
    relation_id: R.mirella,
    first_names: 'Mirella',
    last_name_prefix: 'de',
    last_name: 'Koeiman',
    gender_id: Gender.V,
    birth_date: '1960-02-29',
    relation_status_id: Verified,
    email: 'mirella.koeiman@example.com',
    personal_number_last2: '29',
  }),
  person({
    relation_id: R.edsel,
    first_names: 'Edsel',
    last_name: 'Rosaria',
    gender_id: Gender.M,
    birth_date: '1992-07-21',
    relation_status_id: Verified,
    email: 'edsel.rosaria@example.com',
    phone_number: '5999734567',
    personal_number_last2: '63',
  }),
  person({
    relation_id: R.review,
    first_names: 'App',
    last_name: 'Review',
    gender_id: Gender.O,
    birth_date: '1990-01-01',
    relation_status_id: Normal,
    email: 'review@example.com',
    personal_number_last2: '11',
  }),
  person({
    relation_id: R.kenrick,
    first_names: 'Kenrick',
    last_name: 'Doran',
    gender_id: Gender.M,
    birth_date: '1988-08-15',
    relation_status_id: Verified,
    email: 'kenrick.doran@example.com',
    personal_number_last2: '31',
  }),
  person({
    relation_id: R.giselle,
    first_names: 'Giselle',
    last_name: 'Statia',
    gender_id: Gender.V,
    birth_date: '1975-05-05',
    relation_status_id: Verified,
    email: 'giselle.statia@example.com',
    phone_number: '5999845678',
    personal_number_last2: '77',
  }),
  person({
    relation_id: R.mila,
    first_names: 'Mila',
    last_name: 'Isenia',
    gender_id: Gender.V,
    birth_date: '2017-03-14',
    relation_status_id: Normal,
    personal_number_last2: '24',
    gp_relation_id: GP2.id,
    general_practice_relation_id: GP2.practice,
  }),
  person({
    relation_id: R.dayanara,
    first_names: 'Dayanara',
    last_name: 'Cijntje',
    gender_id: Gender.V,
    birth_date: '1995-10-09',
    relation_status_id: Normal,
    email: 'dayanara.cijntje@example.com',
    personal_number_last2: '86',
  }),
];

interface Line {
  type: string;
  start: string | null;
  end: string | null;
  packageType?: string;
  packageCode?: string;
}

function linesOf(nextYearEnd: string): Record<number, Line[]> {
  const basic = (start: string | null, end: string | null): Line => ({
    type: InsuranceTypes.Basic,
    start,
    end,
    packageType: 'Basis',
    packageCode: 'QOR-B',
  });
  const extra = (type: string, start: string, end: string | null = null): Line => ({
    type,
    start,
    end,
    packageType: 'Extra',
    packageCode: type,
  });
  return {
    [R.sharline]: [basic('2015-01-01', null), extra(InsuranceTypes.Supplemental, '2020-01-01')],
    [R.ruben]: [basic('2015-01-01', null)],
    [R.noa]: [basic('2015-06-01', null)],
    [R.jurgen]: [basic('2018-03-01', null)],
    [R.mirella]: [basic('2010-01-01', '2024-12-31'), extra(InsuranceTypes.Supplemental, '2010-01-01', '2024-12-31')],
    [R.edsel]: [
      basic('2019-01-01', '2023-12-31'),
      basic('2024-01-01', nextYearEnd),
      extra(InsuranceTypes.Supplemental, '2024-01-01'),
      extra(InsuranceTypes.SocialAffairs, '2024-01-01'),
      extra(InsuranceTypes.CareAllowance, '2024-01-01'),
    ],
    [R.review]: [basic('2020-01-01', null)],
    [R.kenrick]: [basic('2016-01-01', null)],
    [R.giselle]: [basic('2012-01-01', null)],
    [R.mila]: [basic('2017-03-14', null)],
    [R.dayanara]: [basic('2021-01-01', null)],
  };
}

// who sees whom: viewer, member, entitled (authorized for), registered at the viewer's address
const LINKS: Array<[number, number, boolean, boolean]> = [
  [R.sharline, R.ruben, true, true],
  [R.sharline, R.noa, false, true],
  [R.ruben, R.sharline, false, true],
  [R.ruben, R.noa, false, true],
];

const COLOURS: Record<number, [number, number, number]> = {
  [R.sharline]: [32, 96, 168],
  [R.ruben]: [24, 128, 96],
  [R.noa]: [200, 96, 40],
  [R.jurgen]: [120, 72, 160],
  [R.mirella]: [168, 48, 72],
  [R.edsel]: [40, 136, 152],
  [R.kenrick]: [96, 112, 48],
  [R.mila]: [216, 72, 136],
  [R.dayanara]: [64, 80, 192],
};

export async function seedInsurer(db: Db, now = Date.now()): Promise<void> {
  const nextYearEnd = `${new Date(now).getFullYear() + 1}-12-31`;
  await db
    .insertInto('relations')
    .values(PEOPLE.map((p) => ({ ...p, updated_at: now, deleted_at: null })))
    .execute();

  const lines = Object.entries(linesOf(nextYearEnd)).flatMap(([relationId, list]) =>
    list.map((l, position) => ({
      relation_id: Number(relationId),
      position,
      insurance_type: l.type,
      start_date: l.start,
      end_date: l.end,
      package_type: l.packageType ?? '',
      package_code: l.packageCode ?? '',
      updated_at: now,
    })),
  );
  await db.insertInto('policy_lines').values(lines).execute();

  await db
    .insertInto('family_links')
    .values(
      LINKS.map(([viewer, member, entitled, sameAddress]) => ({
        relation_id: viewer,
        member_relation_id: member,
        is_entitled: entitled ? 1 : 0,
        same_address: sameAddress ? 1 : 0,
        updated_at: now,
        deleted_at: null,
      })),
    )
    .execute();

  await db
    .insertInto('photos')
    .values(
      Object.entries(COLOURS).map(([relationId, rgb]) => ({
        relation_id: Number(relationId),
        binary: avatarPng(rgb),
        updated_at: now,
        deleted_at: null,
      })),
    )
    .execute();

  const device = (relationId: number, uuid: string, model: string, platform: string, manufacturer: string, active: boolean) => ({
    relation_id: relationId,
    phone_uuid: uuid,
    model,
    platform,
    manufacturer,
    serial: '',
    is_active: active ? 1 : 0,
    // An active phone of a registered customer holds a credential (one nobody knows, in the seed).
    device_secret_hash: active ? hashDeviceSecret(newDeviceSecret()) : null,
    created_at: now,
    updated_at: now,
    // An inactive phone of the seed is one removed from the account.
    deleted_at: active ? null : now,
  });
  await db
    .insertInto('devices')
    .values([
      device(R.sharline, DemoDevices.sharlinePhone, 'Pixel 8', 'Android', 'Google', true),
      device(R.sharline, DemoDevices.sharlineOldPhone, 'iPhone 11', 'iOS', 'Apple', false),
      device(R.jurgen, DemoDevices.jurgenPhone, 'Galaxy A54', 'Android', 'Samsung', true),
    ])
    .execute();
  const sharlinePhone = await db
    .selectFrom('devices')
    .select('id')
    .where('phone_uuid', '=', DemoDevices.sharlinePhone)
    .executeTakeFirstOrThrow();
  await db
    .insertInto('push_settings')
    .values({ device_id: Number(sharlinePhone.id), is_enabled: 1, updated_at: now })
    .execute();

  await seedMessages(db, R, now);

  // Blocked for years, so the demo shows the lock whenever it is tried.
  await blockIdentityChecks(db, R.giselle, now + 10 * 365 * 24 * 3600 * 1000, now);

  await db
    .insertInto('accounts')
    .values({
      username: DEMO_ACCOUNT.username,
      password_hash: await hashPassword(DEMO_ACCOUNT.password),
      user_id: userIdOf(DEMO_ACCOUNT.relationId),
      relation_id: DEMO_ACCOUNT.relationId,
      is_demo: 1,
      created_at: now,
    })
    .execute();
}

/** The server user of a demo relation. */
export function userIdOf(relationId: number): number {
  const p = PEOPLE.find((x) => x.relation_id === relationId);
  if (!p) throw new Error(`No demo relation ${relationId}`);
  return p.user_id;
}
