/*
 * Fills three tables of the demo database: the care providers, the question categories and the
 * provider types that can be changed. seedSync drives it: demoCareProviders walks PLANS and works
 * out each row from a provider number and a practice number, after which seedSync stamps the rows
 * and inserts them in batches. Names, streets and cities come from fixed lists that pick cycles
 * through. The order of PLANS and the lengths of the name lists are therefore part of the data,
 * not just its presentation.
 */
import { ChangeCareProviderType, QuestionCategory } from '#contract/entities';
import type { Db } from '../db/connection';
import type { CareProviderKind, CareProvidersTable } from '../db/tables/sync';

// A care provider directory of a small island insurer, made the same on every run (no randomness),
// and the question categories and changeable provider kinds with their translation keys.

type DemoCareProvider = Omit<CareProvidersTable, 'updated_at' | 'deleted_at' | 'classification'>;

/**
 * Providers of a kind are numbered from 1 to count and fill practices of perPractice each, so 90
 * GPs at 3 per practice make 30 practices.
 */
interface KindPlan {
  kind: CareProviderKind;
  /** First two digits of the AGB code. */
  agb: string;
  count: number;
  /** Providers per practice. */
  perPractice: number;
  /**
   * Gets the practice number as n, not the provider number.
   */
  practice: (surname: string, n: number) => string;
  title: string;
}

/**
 * A kind's place in this list is part of its relation numbers: dentist is third, so its first
 * provider is 3000030001, which seedOnboarding writes out as a literal. Add a new kind at the end,
 * as one in between would shift the numbers of the kinds after it.
 */
const PLANS: readonly KindPlan[] = [
  { kind: 'gp', agb: '01', count: 90, perPractice: 3, practice: (s) => `Huisartsenpraktijk ${s}`, title: 'Dr.' },
  { kind: 'pharmacy', agb: '02', count: 40, perPractice: 1, practice: (s) => `Botika ${s}`, title: 'Apotheek' },
  { kind: 'dentist', agb: '12', count: 60, perPractice: 2, practice: (s) => `Tandartspraktijk ${s}`, title: 'Tandarts' },
  { kind: 'physiotherapist', agb: '04', count: 50, perPractice: 2, practice: (s) => `Fysio ${s}`, title: 'Fysiotherapeut' },
  { kind: 'midwife', agb: '08', count: 20, perPractice: 2, practice: (s) => `Verloskundigen ${s}`, title: 'Verloskundige' },
  {
    kind: 'specialist',
    agb: '03',
    count: 60,
    perPractice: 6,
    // Specialists 1 to 6 are practice 1 and get the first name, 7 to 12 are practice 2 and get the
    // second.
    practice: (_s, n) => (n % 2 ? 'Curaçao Medical Center' : 'Advent Hospital'),
    title: 'Dr.',
  },
];

const FIRST = [
  'Anna',
  'Marco',
  'Sharline',
  'Ruben',
  'Giselle',
  'Jurgen',
  'Natasha',
  'Edsel',
  'Mirella',
  'Ronald',
  'Yvette',
  'Hubert',
  'Lisette',
  'Gilbert',
  'Denise',
  'Carlos',
];
const LAST = [
  'Martina',
  'Isenia',
  'Koeiman',
  'Pieternella',
  'Statia',
  'de Windt',
  'Rosaria',
  'Girigorie',
  'Cijntje',
  'Maduro',
  'Wawoe',
  'Juliana',
  'Doran',
  'Schotborgh',
  'Ellis',
  'Nicolaas',
  'Tromp',
  'Croes',
  'Hato',
  'Mercera',
];
const STREETS = [
  'Kaya Grandi',
  'Schottegatweg Oost',
  'Kaya Flamboyan',
  'Santa Rosaweg',
  'Caracasbaaiweg',
  'Kaya Jacob Posner',
  'Brionplein',
  'Pater Euwensweg',
  'Kaya Kaoba',
  'Seru Domi',
];
const CITIES = ['Willemstad', 'Otrobanda', 'Punda', 'Barber', 'Soto', 'Tera Kora'];
const SPECIALISMS = [
  'Cardiology',
  'Dermatology',
  'Gynaecology',
  'Internal medicine',
  'Neurology',
  'Ophthalmology',
  'Orthopaedics',
  'Paediatrics',
  'Psychiatry',
  'Urology',
];

/**
 * Wraps round at the end of the list: pick(CITIES, 7) gives entry 1, Otrobanda. It needs a whole n
 * of 0 or more and a list that is not empty, else the result is undefined.
 */
const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/** Relation numbers of the demo directory: 30 + kind + number, ten digits. */
export function careProviderRelationId(kind: CareProviderKind, n: number): number {
  // Each kind has a range of 10,000 numbers, so n must stay below that or it runs into the range
  // of the next kind.
  return 3_000_000_000 + (PLANS.findIndex((p) => p.kind === kind) + 1) * 10_000 + n;
}

/**
 * Same scheme with a leading 4, which keeps practices apart from providers; n is the practice
 * number here.
 */
function practiceRelationId(kind: CareProviderKind, n: number): number {
  return 4_000_000_000 + (PLANS.findIndex((p) => p.kind === kind) + 1) * 10_000 + n;
}

export function demoCareProviders(): DemoCareProvider[] {
  const rows: DemoCareProvider[] = [];
  for (const plan of PLANS) {
    for (let i = 1; i <= plan.count; i++) {
      // Rounding up makes practice numbers start at 1: GPs 1 to 3 fall in practice 1, GP 4 in
      // practice 2.
      const p = Math.ceil(i / plan.perPractice);
      const practiceSurname = pick(LAST, p * 7 + plan.agb.length);
      // Each first name meets a different surname every round, so no two providers of a kind share
      // a name: a customer picks their own practitioner by name.
      const round = Math.floor(i / FIRST.length);
      // GP 1 becomes Dr. Marco Isenia and GP 17, the next Marco, Dr. Marco Statia (17 + 7 = 24,
      // entry 4). Without the 7 per round, GPs 1 and 81 would both be Marco Isenia.
      const name =
        plan.kind === 'pharmacy' ? plan.practice(practiceSurname, p) : `${plan.title} ${pick(FIRST, i)} ${pick(LAST, i + 7 * round)}`;
      // A few dentists and a pharmacy registered without a practice code are not offered for a change.
      const withoutPractice = (plan.kind === 'dentist' && i % 25 === 0) || (plan.kind === 'pharmacy' && i === 40);
      // The practice fields, address included, depend on the kind and p alone, so colleagues of
      // one practice share them. The AGB code also takes in i: GP 1 gets 01 followed by 100000 +
      // 37 + 1, so 01100038.
      rows.push({
        relation_id: careProviderRelationId(plan.kind, i),
        kind: plan.kind,
        agb_code: `${plan.agb}${String(100_000 + i * 37 + p).padStart(6, '0')}${withoutPractice ? '/000000' : ''}`,
        name,
        specialism: plan.kind === 'specialist' ? pick(SPECIALISMS, i) : '',
        practice_relation_id: practiceRelationId(plan.kind, p),
        practice_name: plan.practice(practiceSurname, p),
        practice_email: `info@${plan.kind}${p}.demo.qor.cw`,
        practice_phone: `+5999${4_600_000 + p * 113 + Number(plan.agb) * 1000}`,
        street: pick(STREETS, p + plan.agb.charCodeAt(1)),
        house_number: 1 + ((p * 17) % 120),
        house_number_suffix: p % 9 === 0 ? 'A' : '',
        zip_code: '',
        city: pick(CITIES, p),
      });
    }
  }
  return rows;
}

/** Stable translation keys of the entities' labels; the phone holds their texts. */
export const questionCategoryKey = (name: string) => `Sync.QuestionCategory.${name}`;
export const changeCaregiverTypeKey = (name: string) => `Sync.ChangeCareProviderType.${name}`;

export const QUESTION_CATEGORY_LABELS: Record<keyof typeof QuestionCategory, string> = {
  MedicalReferral: 'Medical referral',
  Restitution: 'Restitution',
  CustomerService: 'Customer service',
  Authorization: 'Authorization',
  Policy: 'Policy',
};

export const CHANGE_CAREGIVER_TYPE_LABELS: Record<keyof typeof ChangeCareProviderType, string> = {
  Pharmacy: 'Pharmacy',
  Dentist: 'Dentist',
};

/**
 * Plain inserts in three steps, with no clearing, conflict handling or transaction of its own: a
 * failure halfway leaves the earlier rows in place.
 */
export async function seedSync(db: Db, now = Date.now()): Promise<void> {
  const providers = demoCareProviders().map((r) => ({ ...r, updated_at: now, deleted_at: null }));
  // SQLite limits the bound values of one statement. The 320 rows go in as 200 and 120, at 16
  // values a row.
  for (let i = 0; i < providers.length; i += 200) {
    await db
      .insertInto('care_providers')
      .values(providers.slice(i, i + 200))
      .execute();
  }
  // Ids come from the contract and sort_order from the order of its entries, counted from 1. This
  // needs a plain name-to-id object, since a numeric TypeScript enum would also list its reverse
  // pairs.
  await db
    .insertInto('question_categories')
    .values(
      Object.entries(QuestionCategory).map(([name, id], i) => ({
        id,
        label: QUESTION_CATEGORY_LABELS[name as keyof typeof QuestionCategory],
        sort_order: i + 1,
        is_active: 1,
        translation_key: questionCategoryKey(name),
        updated_at: now,
      })),
    )
    .execute();
  await db
    .insertInto('change_caregiver_types')
    .values(
      Object.entries(ChangeCareProviderType).map(([name, id], i) => ({
        id,
        label: CHANGE_CAREGIVER_TYPE_LABELS[name as keyof typeof ChangeCareProviderType],
        sort_order: i + 1,
        is_active: 1,
        translation_key: changeCaregiverTypeKey(name),
        updated_at: now,
      })),
    )
    .execute();
}
