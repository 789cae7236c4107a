/*
 * Gathers the action groups into one typed registry and re-exports the wire and definition modules
 * beside it. The same tuple of groups feeds both the type and the runtime object, which keeps the
 * two in step.
 */
import { buildRegistry, type Merge } from './registry';
import * as auth from './actions/auth';
import * as caregivers from './actions/caregivers';
import * as common from './actions/common';
import * as customer from './actions/customer';
import * as identity from './actions/identity';
import * as main from './actions/main';
import * as messages from './actions/messages';
import * as onboarding from './actions/onboarding';
import * as pairing from './actions/pairing';
import * as pincode from './actions/pincode';
import * as platform from './actions/platform';
import * as profile from './actions/profile';
import * as registration from './actions/registration';
import * as requests from './actions/requests';
import * as sync from './actions/sync';
import * as tembri from './actions/tembri';

export * from './wire';
export * from './define';

// Every area's actions; each area file exports its ActionDefs by name.
const groups = [
  platform,
  sync,
  customer,
  pincode,
  auth,
  common,
  main,
  messages,
  registration,
  onboarding,
  pairing,
  identity,
  profile,
  requests,
  caregivers,
  tembri,
] as const;

export type Actions = Merge<typeof groups>;

/**
 * Runs when this module is first imported, so a name or endpoint given twice throws before an
 * action can be used. The spread copies the readonly tuple into the mutable array that the builder
 * takes.
 */
export const actions = buildRegistry([...groups] as never[]) as unknown as Actions;
export type ActionName = keyof Actions;
