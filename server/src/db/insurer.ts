import { InsuranceTypes } from '#contract/entities';
import { writePolicyDataJson, type DetailsOfMembershipRec, type RelationIn } from '#contract/records';
import { NULL_DATE } from '#contract/wire';
import type { Db } from './connection';

// Reads of the insurer's tables that several areas share: whom a relation may see, its policy
// lines and text, and the Relation record as the phone receives it. Dates are "YYYY-MM-DD".

/** The relation itself and every live member of its family links, the relation first. */
export async function visibleRelationIds(db: Db, viewer: number): Promise<number[]> {
  if (viewer === 0) return [];
  const self = await db
    .selectFrom('relations')
    .select('relation_id')
    .where('relation_id', '=', viewer)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!self) return [];
  const members = await db
    .selectFrom('family_links as l')
    .innerJoin('relations as r', 'r.relation_id', 'l.member_relation_id')
    .select('l.member_relation_id')
    .where('l.relation_id', '=', viewer)
    .where('l.deleted_at', 'is', null)
    .where('r.deleted_at', 'is', null)
    .orderBy('l.member_relation_id')
    .execute();
  return [viewer, ...members.map((m) => m.member_relation_id).filter((id) => id !== viewer)];
}

export async function canSee(db: Db, viewer: number, relationId: number): Promise<boolean> {
  return relationId !== 0 && (await visibleRelationIds(db, viewer)).includes(relationId);
}

/** The live link from a viewer to a member, if any. */
export function familyLink(db: Db, viewer: number, member: number) {
  return db
    .selectFrom('family_links')
    .selectAll()
    .where('relation_id', '=', viewer)
    .where('member_relation_id', '=', member)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
}

export interface PolicyLine extends DetailsOfMembershipRec {
  PackageType: string;
  PackageCode: string;
}

type PolicyLineRow = {
  insurance_type: string;
  start_date: string | null;
  end_date: string | null;
  package_type: string;
  package_code: string;
};

/** A stored policy line as the phone's membership detail, with the package beside it; no date = the null date. */
export const policyLineOf = (r: PolicyLineRow): PolicyLine => ({
  InsuranceType: r.insurance_type,
  StartDate: r.start_date ?? NULL_DATE,
  EndDate: r.end_date ?? NULL_DATE,
  PackageType: r.package_type,
  PackageCode: r.package_code,
});

export async function policyLines(db: Db, relationId: number): Promise<PolicyLine[]> {
  const rows = await db
    .selectFrom('policy_lines')
    .selectAll()
    .where('relation_id', '=', relationId)
    .orderBy('position')
    .orderBy('id')
    .execute();
  return rows.map(policyLineOf);
}

const inForce = (l: DetailsOfMembershipRec, today: string) =>
  (l.StartDate === NULL_DATE || l.StartDate <= today) && (l.EndDate === NULL_DATE || l.EndDate >= today);

/** The summary columns the back end keeps beside the policy text: the last basic and the last supplementary line. */
export function policySummary(lines: readonly PolicyLine[], today: string) {
  const basic = lines.filter((l) => l.InsuranceType === InsuranceTypes.Basic);
  const extra = lines.filter((l) => l.InsuranceType === InsuranceTypes.Supplemental);
  const b = basic.at(-1);
  const e = extra.at(-1);
  return {
    BasisPolicyStart: b?.StartDate ?? NULL_DATE,
    BasisPolicyEnd: b?.EndDate ?? NULL_DATE,
    BasisPackageType: b?.PackageType ?? '',
    BasisPackageCode: b?.PackageCode ?? '',
    ExtraPolicyStart: e?.StartDate ?? NULL_DATE,
    ExtraPolicyEnd: e?.EndDate ?? NULL_DATE,
    ExtraPackageType: e?.PackageType ?? '',
    ExtraPackageCode: e?.PackageCode ?? '',
    IsBasisValid: basic.some((l) => inForce(l, today)),
    IsExtraValid: extra.some((l) => inForce(l, today)),
    PolicyDataJSON: writePolicyDataJson(lines),
  };
}

/** The Relation record of a live relation, or undefined. */
export async function relationRecord(db: Db, relationId: number, today: string): Promise<RelationIn | undefined> {
  const r = await db
    .selectFrom('relations')
    .selectAll()
    .where('relation_id', '=', relationId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!r) return undefined;
  return {
    RelationId: r.relation_id,
    UserId: r.user_id,
    FirstNames: r.first_names,
    LastNamePrefix: r.last_name_prefix,
    LastName: r.last_name,
    GenderID: r.gender_id,
    Email: r.email,
    BirthDate: r.birth_date,
    PhoneNumber: r.phone_number,
    GPRelationId: r.gp_relation_id,
    PharmacyRelationId: r.pharmacy_relation_id,
    DentistRelationId: r.dentist_relation_id,
    RelationStatusID: r.relation_status_id,
    PharmacyPracticeRelationId: r.pharmacy_practice_relation_id,
    GeneralPracticeRelationId: r.general_practice_relation_id,
    DentistPracticeRelationId: r.dentist_practice_relation_id,
    ...policySummary(await policyLines(db, relationId), today),
  };
}

/** Under 18 on the given day (a 29 February birthday turns 18 on 1 March in a common year). */
export function isMinorOn(birthDate: string, today: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate) || birthDate === NULL_DATE) return false;
  const [y, m, d] = today.split('-').map(Number);
  const limitYear = y - 18;
  const lastDay = new Date(limitYear, m, 0).getDate();
  const limit = `${String(limitYear).padStart(4, '0')}-${String(m).padStart(2, '0')}-${String(Math.min(d, lastDay)).padStart(2, '0')}`;
  return birthDate > limit && birthDate <= today;
}
