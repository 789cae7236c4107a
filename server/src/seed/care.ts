import { CARE_GROUPS } from '#contract/care-groups';
import { adjustedClassification } from '#contract/classification';
import type { Db } from '../db/connection';
import type { CareProviderKind } from '../db/tables/sync';
import { localDate } from '../time';
import { seedOnDuty } from './on-duty';

// The specialist search's care groups with their specialists, a dentist registered without a
// practice, and the on-duty rota with its opening hours around the day of seeding.

/** A group the translations file does not know: the phone shows the server's name in every language. */
export const UNTRANSLATED_GROUP = { uuid: '6f3b9a2e-8c14-4d57-a0e9-3b7c5d2f1e84', name: 'Sports medicine', code: 333 } as const;

/** A group without specialists, so a search of it finds nothing. */
export const EMPTY_GROUP_CODE = 9400;

/** The demo directory's specialisms, filed under their care group. */
const SPECIALISM_CODES: Record<string, number> = {
  Cardiology: 301,
  Dermatology: 310,
  Gynaecology: 307,
  'Internal medicine': 313,
  Neurology: 330,
  Ophthalmology: 304,
  Orthopaedics: 308,
  Paediatrics: 316,
  Psychiatry: 320,
  Urology: 311,
};

const FIRST = ['Aisha', 'Boris', 'Chantal', 'Dwayne', 'Esther', 'Fabian', 'Glenda', 'Henk', 'Iris', 'Jair'];
const LAST = ['Abath', 'Bakhuis', 'Cova', 'Daal', 'Evertsz', 'Felida', 'Gomes', 'Hart', 'Jansen', 'Kook'];

/** A dentist on file without a practice (practice number 0). */
export const DENTIST_WITHOUT_PRACTICE = 3_000_080_001;

export function careGroupRows(): Array<{ id: number; uuid: string; name: string; code: number }> {
  const rows = CARE_GROUPS.map((g, i) => ({ id: i + 1, uuid: g.uuid, name: g.en, code: g.code }));
  rows.push({ id: rows.length + 1, uuid: UNTRANSLATED_GROUP.uuid, name: UNTRANSLATED_GROUP.name, code: UNTRANSLATED_GROUP.code });
  if (new Set(rows.map((r) => adjustedClassification(r.code))).size !== rows.length)
    throw new Error('care groups: classifications must be distinct');
  return rows;
}

export async function seedCare(db: Db, now = new Date()): Promise<void> {
  const groups = careGroupRows();
  await db.insertInto('care_groups').values(groups).execute();

  for (const [specialism, code] of Object.entries(SPECIALISM_CODES)) {
    await db
      .updateTable('care_providers')
      .set({ classification: adjustedClassification(code) })
      .where('kind', '=', 'specialist')
      .where('specialism', '=', specialism)
      .execute();
  }
  // Two specialists for each further group, at the two hospitals of the demo directory.
  const hospitals = await db
    .selectFrom('care_providers')
    .select([
      'practice_relation_id',
      'practice_name',
      'practice_email',
      'practice_phone',
      'street',
      'house_number',
      'house_number_suffix',
      'city',
    ])
    .where('kind', '=', 'specialist')
    .orderBy('relation_id')
    .limit(2)
    .execute();
  const known = new Set(Object.values(SPECIALISM_CODES));
  const rest = groups.filter((g) => !known.has(g.code) && g.code !== EMPTY_GROUP_CODE);
  const at = now.getTime();
  const specialists = rest.flatMap((g, gi) =>
    [0, 1].map((k) => {
      const n = gi * 2 + k;
      return {
        ...hospitals[k],
        relation_id: 3_000_070_001 + n,
        kind: 'specialist' as CareProviderKind,
        agb_code: `03${String(700_000 + n * 41).padStart(6, '0')}`,
        name: `Dr. ${FIRST[n % FIRST.length]} ${LAST[Math.floor(n / FIRST.length) % LAST.length]}`,
        specialism: g.name,
        classification: adjustedClassification(g.code),
        zip_code: '',
        updated_at: at,
        deleted_at: null,
      };
    }),
  );
  await db.insertInto('care_providers').values(specialists).execute();

  await db
    .insertInto('care_providers')
    .values({
      relation_id: DENTIST_WITHOUT_PRACTICE,
      kind: 'dentist',
      agb_code: '12999999/000000',
      name: 'Tandarts Quincy Zielinski',
      specialism: '',
      practice_relation_id: 0,
      practice_name: '',
      practice_email: 'q.zielinski@dentist.demo.qor.cw',
      practice_phone: '+59995550100',
      street: '',
      house_number: 0,
      house_number_suffix: '',
      zip_code: '',
      city: '',
      updated_at: at,
      deleted_at: null,
    })
    .execute();

  await seedOnDuty(db, localDate(now));
}
