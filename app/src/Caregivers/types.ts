// The app module's record and list types over the directory's structures. No screen builds or reads
// them; they give the rows their shape.
import * as z from 'zod/mini';
import { TextTextTextTextPhoneNumberEmailIntegerRecord } from '#contract/care-records';
import {
  CareRelationClassificationRec,
  CareRelationConnectionRec,
  CareRelationConnectionTypeRec,
  CareRelationRec,
  CareRelationTypeRec,
  ConnectionTypeRec,
} from '#contract/CareProvider_CS/records';
import { held, recordType, wrapperType } from '#contract/decode';
import { ActionGroupRec, ClassificationNewRec } from '#contract/MasterData/records';
import { CareProvidersRec } from '#contract/OHI_CS/records';
import { Relation, RelationAddress } from '#contract/records';
import { wBool, wInt, wList, wText } from '#contract/wire';

/**
 * Builds the schemas in layers: a plain record, a wrapper that holds it under a name, and lists of
 * either. Apart from this four-member record and the practice joins further down, the member
 * layouts come from the imported contract modules, so a change of field belongs there. The
 * constants are evaluated from top to bottom when the module loads, so a record has to stand above
 * its wrapper, and a wrapper above its list. The module keeps no state and calls nothing later on.
 */
export const CareProviderDetailTypeRec = recordType({ Id: wInt(), Label: wText(), Order: wInt(), Is_Active: wBool() }, [
  'Id',
  'Label',
  'Order',
  'Is_Active',
]);
/**
 * The name passed is the record's own without the `Rec` ending; the other wrappers here follow the
 * same pattern.
 */
export const CareProviderDetailTypeRecord = wrapperType('CareProviderDetailType', CareProviderDetailTypeRec);
/**
 * `RecordList` holds wrapped records, while the plain `List` below holds the bare ones, so the two
 * are not interchangeable.
 */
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

/**
 * Shares its name with the schema constant above, which TypeScript allows because types and values
 * have separate namespaces. `z.output` takes the shape after decoding, not the shape on the wire.
 */
export type CareProviderDetailTypeRecord = z.output<typeof CareProviderDetailTypeRecord>;

// Wrappers and lists around the care-relation structures of the back end.
export const CareProvidersRecord = wrapperType('CareProviders', CareProvidersRec);
export const CareRelationClassificationRecord = wrapperType('CareRelationClassification', CareRelationClassificationRec);
export const CareRelationConnectionRecord = wrapperType('CareRelationConnection', CareRelationConnectionRec);
export const CareRelationRecord = wrapperType('CareRelation', CareRelationRec);
export const CareRelationTypeRecord = wrapperType('CareRelationType', CareRelationTypeRec);

/**
 * `K` captures the literal passed in, so 'CareRelation' gives a type with exactly that member
 * name. A computed key would otherwise widen to any string, which is why the cast spells the names
 * out again; a member added to the object has to be added there as well. The cast also reduces the
 * members to the general schema type, so the compiler knows their names but not their inner
 * shapes. The name passed must differ from the five fixed ones, or two members would fall
 * together.
 */
const practiceJoin = <K extends string>(careRelation: K) =>
  recordType({
    PracticeRelation: held(Relation),
    PracticeRelationAddress: held(RelationAddress),
    [careRelation]: held(CareRelationRec),
    PracticeCareRelation: held(CareRelationRec),
    CareRelationClassification: held(CareRelationClassificationRec),
    CareRelationConnection: held(CareRelationConnectionRec),
  } as Record<
    'PracticeRelation' | 'PracticeRelationAddress' | K | 'PracticeCareRelation' | 'CareRelationClassification' | 'CareRelationConnection',
    z.ZodMiniType
  >);

/** A provider joined with its practice; the two differ only in the name of the third member. */
export const RelationRelationAddressCareRelationCareRelationCareRelationClassificationCareRelationConnection1Record =
  practiceJoin('CareRelation');
/**
 * Both this third member and `PracticeCareRelation` decode with `CareRelationRec`, so the member
 * name alone tells the provider from the practice.
 */
export const RelationRelationAddressCareRelationCareRelationCareRelationClassificationCareRelationConnectionRecord =
  practiceJoin('IndividualCareRelation');

/**
 * This group takes the bare records; the `RecordList` group after it takes the wrappers.
 */
export const CareProvidersList = wList(CareProvidersRec);
export const CareRelationList = wList(CareRelationRec);
export const CareRelationClassificationList = wList(CareRelationClassificationRec);
export const CareRelationConnectionList = wList(CareRelationConnectionRec);
export const CareRelationTypeList = wList(CareRelationTypeRec);
export const CareProvidersRecordList = wList(CareProvidersRecord);
export const CareRelationClassificationRecordList = wList(CareRelationClassificationRecord);
export const CareRelationConnectionRecordList = wList(CareRelationConnectionRecord);
export const CareRelationRecordList = wList(CareRelationRecord);
export const CareRelationTypeRecordList = wList(CareRelationTypeRecord);
// Paired crosswise: the list without the 1 holds the record with it, and the other way round.
export const RelationRelationAddressCareRelationCareRelationCareRelationClassificationCareRelationConnectionRecordList = wList(
  RelationRelationAddressCareRelationCareRelationCareRelationClassificationCareRelationConnection1Record,
);
/**
 * Its elements carry `IndividualCareRelation`, so code reading them must not look for
 * `CareRelation`.
 */
export const RelationRelationAddressCareRelationCareRelationCareRelationClassificationCareRelationConnection1RecordList = wList(
  RelationRelationAddressCareRelationCareRelationCareRelationClassificationCareRelationConnectionRecord,
);
/**
 * The element is the same record that the online search uses as its row type.
 */
export const TextTextTextTextPhoneNumberEmailIntegerRecordList = wList(TextTextTextTextPhoneNumberEmailIntegerRecord);
