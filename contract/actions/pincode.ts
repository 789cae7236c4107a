import { defineAction } from '../define';
import { wBool, wInt, wRecord, wRecordDefault, wText } from '../wire';

// Server actions of the PIN component, which lives in its own module on the server.
// Only actions are exported here (the registry takes every export as one).

/** The server's description of one user; `Id` 0 means that there is no such user. */
const UserInfo = wRecord({
  Id: wInt(0),
  Name: wText(),
  Username: wText(),
  Email: wText(),
  MobilePhone: wText(),
  Is_Active: wBool(true),
});

/** The user signed in on the calling session. */
export const GetCurrentUserInfo = defineAction('GetCurrentUserInfo', {
  path: 'PinCode/Components/Pincode_Register/ActionGetCurrentUserInfo',
  outputs: { UserInfo: wRecordDefault(UserInfo), ErrorMessage: wText() },
});
