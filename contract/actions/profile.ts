// The profile area's server data: the current relation's procedure authorizations of one start year.
import { AuthorizationRec } from '../coverage';
import { wTree } from '../decode';
import { defineDataAction } from '../define';
import { wInt, wList, wLong } from '../wire';

const M = 'QOR_Customer_App';

/** The relation's authorizations whose first period starts in YearFilter, newest first. */
export const GetProcedureAuthorizations = defineDataAction('GetProcedureAuthorizations', {
  path: `${M}/Profile/Authorizations/DataActionGetProcedureAuthorizations`,
  inputs: { RelationId: wLong(), YearFilter: wInt() },
  outputs: { AuthorizationList: wTree(wList(AuthorizationRec)) },
});
