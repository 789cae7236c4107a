import type { Migration } from 'kysely';
import * as m001 from './001_core';
import * as m010 from './010_insurer';
import * as m020 from './020_sync';
import * as m040 from './040_registration';
import * as m045 from './045_session_device';
import * as m050 from './050_onboarding';
import * as m051 from './051_pairings';
import * as m060 from './060_messages';
import * as m070 from './070_authorizations';
import * as m090 from './090_care';
import * as m091 from './091_device_removal';
import * as m092 from './092_first_phone_only';

// Numbered and imported explicitly. They run in name order, and a database whose applied list is not
// a prefix of this one is refused, so a new migration's name comes after every released one.
export const migrations: Record<string, Migration> = {
  '001_core': m001,
  '010_insurer': m010,
  '020_sync': m020,
  '040_registration': m040,
  '045_session_device': m045,
  '050_onboarding': m050,
  '051_pairings': m051,
  '060_messages': m060,
  '070_authorizations': m070,
  '090_care': m090,
  '091_device_removal': m091,
  '092_first_phone_only': m092,
};
