// Every entry the app keeps in the key store, named once. All live in one store; the wipe asks this
// module which to remove, so an entry added here is either kept on purpose or wiped.

/** The key-store name of every entry of the app. */
export const APP_KEY_STORE = 'QOR_Customer_App';

/** The database key: 256 random bits as hex; kept by a wipe (the emptied store stays readable). */
export const DATABASE_KEY = 'DatabaseKey';
/** The install's random identifier; kept by a wipe (it identifies the install, never the customer). */
export const DEVICE_UUID_KEY = 'DeviceUUID';
/** The device credential automatic login sends; removed by a wipe. */
export const DEVICE_SECRET_KEY = 'DeviceSecret';
/** A server user's PIN verifier: the user id in decimal, no sign or leading zeros; removed by a wipe. */
export const pinVerifierKey = (userId: number): string => String(Math.trunc(Math.abs(userId)));

/** The entries a wipe leaves in place. */
export const KEPT_BY_WIPE: readonly string[] = [DATABASE_KEY, DEVICE_UUID_KEY];

/** The entries a wipe removes, given the server users whose PIN this install may hold. */
export const removedByWipe = (userIds: readonly number[]): string[] => [...userIds.map(pinVerifierKey), DEVICE_SECRET_KEY];
