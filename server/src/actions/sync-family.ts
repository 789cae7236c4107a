import type { LocalDeviceWire, LocalPhotoWire, LocalRelationWire } from '#contract/rows';
import { base64FromBytes } from '#contract/binary';
import type { Session } from '../auth/sessions';
import type { Db } from '../db/connection';
import type { RelationsTable } from '../db/tables/insurer';
import { notFound } from '../http/errors';
import type { FamilySyncAnswer, FamilySyncState } from '#contract/actions/family';
import { localDate } from '../time';
import { computeDelta, issueMoment, momentToMs, type Visible } from './sync-delta';
import { policyLineOf, policySummary } from '../db/insurer';

// What a signed-in primary relation may hold on its phone: itself and its family members, their
// photos, and its own devices. Ids the phone names are checked against this, never trusted.

/** The session's primary relation; any other relation id the phone names is refused as not found. */
export function primaryOfSession(session: Session, named: number): number {
  if (session.relationId === 0 || named !== session.relationId) throw notFound('Relation not found');
  return session.relationId;
}

interface Member {
  relation: RelationsTable;
  isEntitled: boolean;
  linkChangedAt: number;
}

async function visibleMembers(db: Db, primary: number): Promise<Member[]> {
  const self = await db
    .selectFrom('relations')
    .selectAll()
    .where('relation_id', '=', primary)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!self) return [];
  const linked = await db
    .selectFrom('family_links as l')
    .innerJoin('relations as r', 'r.relation_id', 'l.member_relation_id')
    .selectAll('r')
    .select(['l.is_entitled as link_is_entitled', 'l.updated_at as link_updated_at'])
    .where('l.relation_id', '=', primary)
    .where('l.deleted_at', 'is', null)
    .where('r.deleted_at', 'is', null)
    .where('r.relation_id', '!=', primary)
    .execute();
  return [
    { relation: self, isEntitled: false, linkChangedAt: self.updated_at },
    ...linked.map(({ link_is_entitled, link_updated_at, ...relation }) => ({
      relation,
      isEntitled: link_is_entitled === 1,
      linkChangedAt: link_updated_at,
    })),
  ];
}

/** The relation ids the primary may see on its phone (itself first); empty when it is gone. */
export async function visibleRelationIds(db: Db, primary: number): Promise<number[]> {
  return (await visibleMembers(db, primary)).map((m) => m.relation.relation_id);
}

/**
 * The relation rows of the primary's phone. The phone's current relation stays current while it is
 * visible, else the primary becomes current; entitlement comes from the family link.
 */
export async function visibleRelationRows(
  db: Db,
  primary: number,
  currentId: number,
  today: string,
): Promise<Visible<LocalRelationWire>[]> {
  const members = await visibleMembers(db, primary);
  if (members.length === 0) return [];
  const ids = members.map((m) => m.relation.relation_id);
  const lines = await db
    .selectFrom('policy_lines')
    .selectAll()
    .where('relation_id', 'in', ids)
    .orderBy('relation_id')
    .orderBy('position')
    .execute();
  const current = ids.includes(currentId) ? currentId : primary;
  return members.map(({ relation: r, isEntitled, linkChangedAt }) => {
    const own = lines.filter((l) => l.relation_id === r.relation_id);
    const row: LocalRelationWire = {
      RelationId: r.relation_id,
      UserId: r.user_id,
      FirstNames: r.first_names,
      LastNamePrefix: r.last_name_prefix,
      LastName: r.last_name,
      GenderId: r.gender_id,
      Email: r.email,
      BirthDate: r.birth_date,
      PhoneNumber: r.phone_number,
      PractitionerId: r.gp_relation_id,
      PharmacyId: r.pharmacy_relation_id,
      DentistId: r.dentist_relation_id,
      ...policySummary(own.map(policyLineOf), today),
      RelationStatusId: r.relation_status_id,
      IsPrimary: r.relation_id === primary,
      IsCurrent: r.relation_id === current,
      PharmacyPracticeRelationId: r.pharmacy_practice_relation_id,
      GeneralPracticeRelationId: r.general_practice_relation_id,
      DentistPracticeRelationId: r.dentist_practice_relation_id,
      IsEntitled: isEntitled,
    };
    const changedAt = Math.max(r.updated_at, linkChangedAt, ...own.map((l) => l.updated_at));
    return { id: r.relation_id, changedAt, row };
  });
}

/** Photos of the relations the primary may see. */
export async function visiblePhotoRows(db: Db, relationIds: readonly number[]): Promise<Visible<LocalPhotoWire>[]> {
  if (relationIds.length === 0) return [];
  const photos = await db
    .selectFrom('photos')
    .selectAll()
    .where('relation_id', 'in', relationIds)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .execute();
  return photos.map((p) => ({
    id: Number(p.id),
    changedAt: p.updated_at,
    row: { Id: Number(p.id), Binary: base64FromBytes(p.binary), LocalRelationId: p.relation_id },
  }));
}

/**
 * Every live device of the primary: the registered ones and those being registered (an
 * identification holds them, not active yet), so the owner sees and can stop a phone on its way
 * in. The phone replaces its whole list with it.
 */
export async function deviceRows(db: Db, primary: number): Promise<LocalDeviceWire[]> {
  const devices = await db
    .selectFrom('devices')
    .select(['id', 'phone_uuid', 'model', 'manufacturer', 'is_active'])
    .where('relation_id', '=', primary)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .execute();
  return devices.map((d) => ({
    Id: Number(d.id),
    PhoneUUID: d.phone_uuid,
    Model: d.model,
    Manufacturer: d.manufacturer,
    IsBeingRegistered: d.is_active === 0,
  }));
}

/** Whether this phone (by its UUID among the primary's devices) is still a registered, active device. */
export async function isActiveDevice(db: Db, primary: number, uuid: string): Promise<boolean> {
  if (uuid === '') return false;
  const row = await db
    .selectFrom('devices')
    .select('id')
    .where('relation_id', '=', primary)
    .where('phone_uuid', '=', uuid)
    .where('deleted_at', 'is', null)
    .where('is_active', '=', 1)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * The push switch of one of the primary's devices. Device 0 (the phone knows no id yet) is looked up
 * by the phone's UUID when given; a device of another relation is refused as not found.
 */
export async function pushEnabled(db: Db, primary: number, deviceId: number, uuid = ''): Promise<boolean> {
  const columns = ['id', 'relation_id', 'deleted_at'] as const;
  let device: { id: number | null; relation_id: number; deleted_at: number | null } | undefined;
  if (deviceId !== 0) {
    device = await db.selectFrom('devices').select(columns).where('id', '=', deviceId).executeTakeFirst();
    if (!device || device.relation_id !== primary) throw notFound('Device not found');
  } else if (uuid !== '') {
    device = await db
      .selectFrom('devices')
      .select(columns)
      .where('relation_id', '=', primary)
      .where('phone_uuid', '=', uuid)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
  }
  if (!device || device.deleted_at !== null) return false;
  const push = await db.selectFrom('push_settings').select('is_enabled').where('device_id', '=', Number(device.id)).executeTakeFirst();
  return push?.is_enabled === 1;
}

/**
 * The relation-and-photo answer to a phone's state, for the session's primary relation. The phone's
 * moments are read at once (a bad one is refused before the caller changes anything) and the new
 * moment is taken from `now`, before any row is read, so the phone's next sync misses no change.
 */
export function familyExchange(i: FamilySyncState, now: Date): (db: Db, primary: number) => Promise<FamilySyncAnswer> {
  const relationsSince = momentToMs(i.RelationsLastSync);
  const photosSince = momentToMs(i.PhotosLastSync);
  const moment = issueMoment(now);
  return async (db, primary) => {
    const relations = await visibleRelationRows(db, primary, i.LocalRelationIdCurrent, localDate(now));
    const rel = computeDelta(relations, i.LocalRelationIdListAll, relationsSince);
    const photos = computeDelta(
      await visiblePhotoRows(
        db,
        relations.map((r) => r.id),
      ),
      i.LocalPhotoIdListAll,
      photosSince,
    );
    return {
      LocalRelationsCreateOrUpdate: rel.createOrUpdate,
      LocalRelationsDelete: rel.deleted,
      RelationCurrentSync: moment,
      LocalPhotosCreateOrUpdate: photos.createOrUpdate,
      LocalPhotosDelete: photos.deleted,
      PhotosCurrentSync: moment,
    };
  };
}
