// Records of the care-provider module. No screen reads them; they give the rows their shape.
import type * as z from 'zod/mini';
import { recordType } from '../decode';
import { wBool, wInt, wLong, wText } from '../wire';

const staticEntityRow = () =>
  recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() }, ['Id', 'Label', 'Order', 'Is_Active']);

export const CareRelationConnectionTypeRec = staticEntityRow();
export const MaritalStatusTypeRec = staticEntityRow();
export const ConnectionTypeRec = staticEntityRow();

// Care relations: individual providers, practices and institutions, their classification and links.
// The phone never looks inside them; they travel whole in the on-duty rows.

export const CareRelationRec = recordType(
  { Id: wLong(), CareRelationTypeId: wInt(), AGBCode: wText(), Name: wText(), Email: wText(), PhoneNumber: wText(), IsActive: wBool() },
  ['Id', 'CareRelationTypeId', 'Name'],
);

export const CareRelationClassificationRec = recordType({ Id: wLong(), CareRelationId: wLong(), ClassificationCode: wText() }, [
  'Id',
  'CareRelationId',
  'ClassificationCode',
]);

export const CareRelationConnectionRec = recordType(
  { Id: wLong(), FromCareRelationId: wLong(), ToCareRelationId: wLong(), CareRelationConnectionTypeId: wInt(), ConnectionTypeId: wInt() },
  ['Id', 'FromCareRelationId', 'ToCareRelationId'],
);

export const CareRelationTypeRec = staticEntityRow();

export type CareRelationRec = z.output<typeof CareRelationRec>;
export type CareRelationConnectionRec = z.output<typeof CareRelationConnectionRec>;
