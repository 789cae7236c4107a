// The record of the authorization-status entity; its Value is the identifier an authorization carries.
import type * as z from 'zod/mini';
import { recordType } from '../decode';
import { wInt, wText } from '../wire';

export const AuthorizationStatusRec = recordType({ Value: wText(), Order: wInt() }, ['Value']);
export type AuthorizationStatusRec = z.output<typeof AuthorizationStatusRec>;
