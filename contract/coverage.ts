// The records of the coverage screens that cross the wire: one authorization as the server answers it.
import type * as z from 'zod/mini';
import { held, recordType } from './decode';
import { procedureAuthorizationTypeRec } from './ProcedureAuthorization_IS/index';
import { wDateTime, wText } from './wire';

/** The service's tree beside the status identifier, the description and the moment of the last change. */
export const AuthorizationRec = recordType({
  procedureAuthorizationType: held(procedureAuthorizationTypeRec),
  AuthorizationStatusId: wText(),
  Description: wText(),
  LastChangedAt: wDateTime(),
});
export type AuthorizationRec = z.output<typeof AuthorizationRec>;
export type AuthorizationList = AuthorizationRec[];
