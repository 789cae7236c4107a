/*
 * Builds the insurer's tables around `relations`, which comes first because policy lines, family
 * links, photos, devices and messages hold foreign keys to it; `push_settings` in turn needs
 * `devices`. Rows with a `deleted_at` column are marked rather than removed, and null there means
 * live, the test visibleRelationIds, familyLink and relationRecord apply. Relation numbers and
 * moments in milliseconds are `bigint`, since both outgrow 32 bits. Later migrations extend
 * `messages` and mark old `devices` rows, so they depend on the shapes made here.
 */
import type { Kysely } from 'kysely';

// Relations, policy lines, family links, photos, devices, push settings, inbox, SMS checks,
// accounts and counted attempts. Indexes follow the reads: per relation, per device, per bucket.
export async function up(db: Kysely<unknown>): Promise<void> {
  const s = db.schema;
  // `user_id` is unique and has no default, so each relation must be given a server user of its
  // own, and a deleted row still occupies its number. The default birth date never counts as a
  // minor: on 2024-06-15 the limit in isMinorOn is 2006-06-15, and 1900-01-01 is not later than
  // that.
  await s
    .createTable('relations')
    .addColumn('relation_id', 'bigint', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().unique())
    .addColumn('first_names', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('last_name_prefix', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('last_name', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('gender_id', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('birth_date', 'text', (c) => c.notNull().defaultTo('1900-01-01'))
    .addColumn('email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('phone_number', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('relation_status_id', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('personal_number_last2', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('gp_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('general_practice_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('pharmacy_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('pharmacy_practice_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('dentist_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('dentist_practice_relation_id', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  await s.createIndex('relations_updated').on('relations').column('updated_at').execute();

  // There is no `deleted_at` here, so a line that should no longer count has to be deleted or
  // replaced. Either date may be null, which policyLineOf turns into the null date and inForce
  // then reads as unbounded on that side.
  await s
    .createTable('policy_lines')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('insurance_type', 'text', (c) => c.notNull())
    .addColumn('start_date', 'text')
    .addColumn('end_date', 'text')
    .addColumn('package_type', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('package_code', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Matches the filter and first sort key of policyLines. It is not unique: two lines may share a
  // position, and policyLines then falls back on `id`, which also settles which line policySummary
  // takes as the last.
  await s.createIndex('policy_lines_relation').on('policy_lines').columns(['relation_id', 'position']).execute();

  // The pair constraint also counts rows marked deleted, so restoring a link means clearing
  // `deleted_at` on the old row; a second insert of the same pair fails. A link has a direction: 1
  // to 2 lets relation 1 see 2, but 2 sees 1 only through a row of its own.
  await s
    .createTable('family_links')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('member_relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('is_entitled', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('same_address', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .addUniqueConstraint('family_links_pair', ['relation_id', 'member_relation_id'])
    .execute();

  await s
    .createTable('photos')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('binary', 'blob', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  await s.createIndex('photos_relation').on('photos').column('relation_id').execute();

  // A device inserted without `is_active` starts active, so a phone still being registered needs
  // an explicit 0. `device_secret_hash` stays null until a credential is issued.
  await s
    .createTable('devices')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('phone_uuid', 'text', (c) => c.notNull())
    .addColumn('model', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('platform', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('manufacturer', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('serial', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('device_secret_hash', 'text')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .addColumn('deleted_at', 'bigint')
    .execute();
  // Not unique, so the same phone can have several rows for one relation, for example a removed
  // one beside a live one.
  await s.createIndex('devices_relation_uuid').on('devices').columns(['relation_id', 'phone_uuid']).execute();

  // The device id is itself the primary key, which limits each device to one row and requires the
  // device to be stored first.
  await s
    .createTable('push_settings')
    .addColumn('device_id', 'integer', (c) => c.primaryKey().references('devices.id'))
    .addColumn('is_enabled', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('messages')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull().references('relations.relation_id'))
    .addColumn('title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('body_html', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('category', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sent_at', 'text', (c) => c.notNull())
    .addColumn('is_read', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('deleted_at', 'bigint')
    .execute();
  // `sent_at` is text running from year down to second, so index order within a relation is also
  // time order.
  await s.createIndex('messages_relation').on('messages').columns(['relation_id', 'sent_at']).execute();

  // Null in `used_at` marks a check not yet spent. The relation number is stored without a foreign
  // key, so the database does not verify that it exists.
  await s
    .createTable('sms_checks')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('relation_id', 'bigint', (c) => c.notNull())
    .addColumn('phone_number', 'text', (c) => c.notNull())
    .addColumn('checked_at', 'bigint', (c) => c.notNull())
    .addColumn('used_at', 'bigint')
    .execute();
  await s.createIndex('sms_checks_relation').on('sms_checks').columns(['relation_id', 'checked_at']).execute();

  await s
    .createTable('accounts')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('username', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('relation_id', 'bigint', (c) => c.notNull())
    .addColumn('is_demo', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();

  await s
    .createTable('auth_attempts')
    .addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    .addColumn('bucket', 'text', (c) => c.notNull())
    .addColumn('subject', 'text', (c) => c.notNull())
    .addColumn('at', 'bigint', (c) => c.notNull())
    .execute();
  // With bucket and subject fixed, the attempts lie in order of `at`, so counting those since a
  // given moment reads one continuous range.
  await s.createIndex('auth_attempts_key').on('auth_attempts').columns(['bucket', 'subject', 'at']).execute();
}
