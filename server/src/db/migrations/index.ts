import type { Migration } from 'kysely';
import * as m001 from './001_core';
import * as m010 from './010_insurer';
import * as m020 from './020_sync';
import * as m040 from './040_registration';
import * as m045 from './045_session_device';
import * as m046 from './046_device_removal';
import * as m047 from './047_first_phone_only';
import * as m050 from './050_onboarding';
import * as m051 from './051_pairings';
import * as m060 from './060_messages';
import * as m070 from './070_authorizations';
import * as m090 from './090_care';

// Numbered and imported explicitly; an area adds its own file in its number range.
export const migrations: Record<string, Migration> = {
  '001_core': m001,
  '010_insurer': m010,
  '020_sync': m020,
  '040_registration': m040,
  '045_session_device': m045,
  '046_device_removal': m046,
  '047_first_phone_only': m047,
  '050_onboarding': m050,
  '051_pairings': m051,
  '060_messages': m060,
  '070_authorizations': m070,
  '090_care': m090,
};
