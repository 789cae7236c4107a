// The profile area's server data: the current relation's procedure authorizations of one start year,
// the removal of a connected device and the change of the e-mail address.
import { AuthorizationRec } from '../coverage';
import { wTree } from '../decode';
import { defineAction, defineDataAction } from '../define';
import { wFlag, wInt, wList, wLong, wText } from '../wire';

const M = 'QOR_Customer_App';

/** The relation's authorizations whose first period starts in YearFilter, newest first. */
export const GetProcedureAuthorizations = defineDataAction('GetProcedureAuthorizations', {
  path: `${M}/Profile/Authorizations/DataActionGetProcedureAuthorizations`,
  inputs: { RelationId: wLong(), YearFilter: wInt() },
  outputs: { AuthorizationList: wTree(wList(AuthorizationRec)) },
});

/**
 * Removes one of the session's primary relation's devices, named by its UUID: it can no longer sign
 * in and its sessions end. A device removed already answers IsSuccessful False with a text in Locale.
 */
export const RemoveDeviceFromRelation = defineAction('RemoveDeviceFromRelation', {
  path: `${M}/Profile/ConnectedDevices/ActionRemoveDeviceFromRelation`,
  inputs: { RelationId: wLong(), UUID: wText('', 100), Locale: wText('', 50) },
  outputs: { ValidationMessage: wText(), IsSuccessful: wFlag() },
});

/**
 * The profile's change of the primary relation's e-mail address; the registration's
 * RelationUpdateEmail at the profile's address. Locale is the language of the notice that goes to
 * the address on file. No outputs.
 */
export const ProfileRelationUpdateEmail = defineAction('ProfileRelationUpdateEmail', {
  path: `${M}/Profile/Email/ActionRelationUpdateEmail`,
  inputs: { RelationId: wLong(), Email: wText('', 1000), Locale: wText('', 50) },
});
