// The app module's record and list types over the directory's structures. No screen builds or reads
// them; they give the rows their shape.
import * as z from 'zod/mini';
import { CareRelationConnectionTypeRec, ConnectionTypeRec } from '../../../contract/CareProvider_CS/records';
import { recordType, wrapperType } from '../../../contract/decode';
import { ActionGroupRec, ClassificationNewRec } from '../../../contract/MasterData/records';
import { wBool, wInt, wList, wText } from '../../../contract/wire';

export const CareProviderDetailTypeRec = recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() }, ['Id', 'Label', 'Order', 'Is_Active']);
export const CareProviderDetailTypeRecord = wrapperType('CareProviderDetailType', CareProviderDetailTypeRec);
export const CareProviderDetailTypeRecordList = wList(CareProviderDetailTypeRecord);
export const CareProviderDetailTypeList = wList(CareProviderDetailTypeRec);

export const ActionGroupRecord = wrapperType('ActionGroup', ActionGroupRec);
export const ActionGroupRecordList = wList(ActionGroupRecord);
export const ActionGroupList = wList(ActionGroupRec);

export const ClassificationNewRecord = wrapperType('ClassificationNew', ClassificationNewRec);
export const ClassificationNewRecordList = wList(ClassificationNewRecord);
export const ClassificationNewList = wList(ClassificationNewRec);

export const ConnectionTypeRecord = wrapperType('ConnectionType', ConnectionTypeRec);
export const ConnectionTypeRecordList = wList(ConnectionTypeRecord);
export const ConnectionTypeList = wList(ConnectionTypeRec);

export const CareRelationConnectionTypeRecord = wrapperType('CareRelationConnectionType', CareRelationConnectionTypeRec);
export const CareRelationConnectionTypeRecordList = wList(CareRelationConnectionTypeRecord);
export const CareRelationConnectionTypeList = wList(CareRelationConnectionTypeRec);

export type CareProviderDetailTypeRecord = z.output<typeof CareProviderDetailTypeRecord>;
