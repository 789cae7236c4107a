/*
 * Maps each sync action to its handler. A handler for the family's data first settles the primary
 * relation, then issues a moment, reads the rows the phone may hold, and lets computeDelta compare
 * them with the ids and the moment the phone sent. The phone returns the new moment at its next
 * sync, so it must be issued before the rows are read. ActionSyncFull joins the separate syncs
 * into one answer.
 */
import { defineHandlers } from '../http/handlers';
import { localDate } from '../time';
import { computeDelta, issueMoment, momentToMs } from './sync-delta';
import { careProviderRows, serverSettings, translationEntities } from './sync-directory';
import {
  deviceRows,
  familyExchange,
  isActiveDevice,
  primaryOfSession,
  pushEnabled,
  visiblePhotoRows,
  visibleRelationIds,
  visibleRelationRows,
} from './sync-family';

// The sync protocol. Care providers and settings answer anyone; every other action acts for the
// session's primary relation only and refuses relation and device ids that are not its own.

export const syncHandlers = defineHandlers({
  async SyncSettings(_i, { db }) {
    return serverSettings(db);
  },

  async SyncCareProviders({ LastSyncDateTime, LocalCareProviderIdListAll }, { db, clock }) {
    // Issued ahead of the query: a row changed while the directory is being read is then stamped
    // after this moment and comes along at the next sync.
    const moment = issueMoment(clock.now());
    const d = computeDelta(await careProviderRows(db), LocalCareProviderIdListAll, momentToMs(LastSyncDateTime));
    return { LocalCareProvidersCreateOrUpdate: d.createOrUpdate, CurrentSyncDateTime: moment, LocalCareProvidersDelete: d.deleted };
  },

  async SyncRelationsDevice(i, { db, session, clock }) {
    const primary = primaryOfSession(session, i.RelationIdPrimary);
    // One reading of the clock serves both the moment and the date on which the policies are
    // judged, so the two cannot fall on different sides of midnight.
    const now = clock.now();
    const moment = issueMoment(now);
    const rows = await visibleRelationRows(db, primary, i.LocalRelationIdCurrent, localDate(now));
    const d = computeDelta(rows, i.LocalRelationIdListAll, momentToMs(i.LastSyncDateTime));
    return { LocalRelationsCreateOrUpdate: d.createOrUpdate, LocalRelationsDelete: d.deleted, CurrentSyncDateTime: moment };
  },

  async SyncPhotosDevice(i, { db, session, clock }) {
    const primary = primaryOfSession(session, i.RelationIdPrimary);
    const moment = issueMoment(clock.now());
    // Starting from the visible relation ids makes the photo of a member who is no longer linked
    // drop out, and the phone is told to delete it.
    const photos = await visiblePhotoRows(db, await visibleRelationIds(db, primary));
    const d = computeDelta(photos, i.LocalPhotoIdListAll, momentToMs(i.LastSyncDateTime));
    return { LocalPhotosCreateOrUpdate: d.createOrUpdate, LocalPhotosDelete: d.deleted, CurrentSyncDateTime: moment };
  },

  async SyncDevicesPrimaryRelation({ PrimaryRelationId }, { db, session, clock }) {
    const primary = primaryOfSession(session, PrimaryRelationId);
    const moment = issueMoment(clock.now());
    return { LocalDevicesList: await deviceRows(db, primary), CurrentSyncDateTime: moment };
  },

  async SyncPushNotifications({ DeviceId }, { db, session }) {
    // The session's own id always equals itself, so this refuses just a session whose relation id
    // is 0.
    const primary = primaryOfSession(session, session.relationId);
    return { IsPushNotificationsEnabled: await pushEnabled(db, primary, DeviceId) };
  },

  async SyncOHI({ RelationIdPrimary, Locale }, { db, session, clock }) {
    const primary = primaryOfSession(session, RelationIdPrimary);
    await db
      .insertInto('sync_calls')
      .values({ action: 'SyncOHI', relation_id: primary, user_id: session.userId, locale: Locale, called_at: clock.now().getTime() })
      .execute();
    return {};
  },

  async SyncTranslationEntities(_i, { db }) {
    return translationEntities(db);
  },

  async ActionSyncFull(i, { db, session, clock }) {
    const primary = primaryOfSession(session, i.RelationIdPrimary);
    // An unknown or deactivated phone learns only that, and wipes itself.
    if (!(await isActiveDevice(db, primary, i.UUID))) return { ActiveDevice: false };
    const now = clock.now();
    const moment = issueMoment(now);
    // familyExchange reads both of the phone's moments when it is called, before its inner
    // function touches the database.
    const family = await familyExchange(i, now)(db, primary);
    const providers = computeDelta(await careProviderRows(db), i.LocalCareProviderIdentifierListAll, momentToMs(i.CareProviderLastSync));
    const settings = await serverSettings(db);
    // The push lookup runs last and throws for a DeviceId of another relation, in which case the
    // phone gets a 404 and none of the parts gathered so far.
    return {
      ...settings,
      ...family,
      LocalCareProvidersCreateOrUpdate: providers.createOrUpdate,
      CareProvidersCurrentSync: moment,
      ActiveDevice: true,
      LocalDevicesCreateOrUpdate: await deviceRows(db, primary),
      DevicesCurrentSync: moment,
      ...(await translationEntities(db)),
      IsPushNotificationsEnabled: await pushEnabled(db, primary, i.DeviceId, i.UUID),
      LocalCareProvidersDelete: providers.deleted,
    };
  },
});
