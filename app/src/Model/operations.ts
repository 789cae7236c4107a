// The six operations of every local table (and a field writer), named as features call them.
import { namedOperations, updateNewestFields } from '../platform/store/table';
import type { FieldsOf } from '../platform/store/schema';
import type { SqlRunner } from '../platform/store/types';
import {
  LocalCareProvider,
  LocalChangeCaregiverType,
  LocalDevice,
  LocalOnboarding,
  LocalPhoto,
  LocalQuestionCategory,
  LocalRelation,
  LocalSettings,
  LocalUser,
} from './tables';

/**
 * namedOperations answers an object whose keys carry the table's name, and each binding takes its
 * function by exact key, so a name changed here alone matches no operation.
 * UpdateLocalSettingsFields is not taken, because this module declares a function of that name
 * below and a second declaration would not load.
 */
export const {
  CreateLocalSettings,
  CreateOrUpdateLocalSettings,
  CreateOrUpdateAllLocalSettings,
  UpdateLocalSettings,
  DeleteLocalSettings,
  DeleteAllLocalSettings,
} = namedOperations(LocalSettings);

/**
 * Writes only the given settings fields to the settings row (the newest), creating it when there is
 * none, so writers of different fields never undo each other's changes.
 */
export function UpdateLocalSettingsFields(db: SqlRunner, fields: FieldsOf<typeof LocalSettings>): Promise<void> {
  // No key is passed, so a caller cannot choose the row. The promise goes back unawaited, and a
  // failed write rejects at the caller.
  return updateNewestFields(db, LocalSettings, fields);
}

export const {
  CreateLocalRelation,
  CreateOrUpdateLocalRelation,
  CreateOrUpdateAllLocalRelation,
  UpdateLocalRelation,
  DeleteLocalRelation,
  DeleteAllLocalRelation,
  UpdateLocalRelationFields,
} = namedOperations(LocalRelation);

export const {
  CreateLocalOnboarding,
  CreateOrUpdateLocalOnboarding,
  CreateOrUpdateAllLocalOnboarding,
  UpdateLocalOnboarding,
  DeleteLocalOnboarding,
  DeleteAllLocalOnboarding,
  UpdateLocalOnboardingFields,
} = namedOperations(LocalOnboarding);

/**
 * Onboarding rows point here through GPRelationId. GetLocalOnboardingWithCareProvider is a left
 * join, so after its provider is deleted an onboarding row still reads, with an empty provider
 * part.
 */
export const {
  CreateLocalCareProvider,
  CreateOrUpdateLocalCareProvider,
  CreateOrUpdateAllLocalCareProvider,
  UpdateLocalCareProvider,
  DeleteLocalCareProvider,
  DeleteAllLocalCareProvider,
  UpdateLocalCareProviderFields,
} = namedOperations(LocalCareProvider);

/**
 * A photo belongs to a relation through LocalRelationId, not through its own Id; a photo whose
 * LocalRelationId matches no relation does not appear in the joined relation reads.
 */
export const {
  CreateLocalPhoto,
  CreateOrUpdateLocalPhoto,
  CreateOrUpdateAllLocalPhoto,
  UpdateLocalPhoto,
  DeleteLocalPhoto,
  DeleteAllLocalPhoto,
  UpdateLocalPhotoFields,
} = namedOperations(LocalPhoto);

export const {
  CreateLocalDevice,
  CreateOrUpdateLocalDevice,
  CreateOrUpdateAllLocalDevice,
  UpdateLocalDevice,
  DeleteLocalDevice,
  DeleteAllLocalDevice,
  UpdateLocalDeviceFields,
} = namedOperations(LocalDevice);

export const {
  CreateLocalQuestionCategory,
  CreateOrUpdateLocalQuestionCategory,
  CreateOrUpdateAllLocalQuestionCategory,
  UpdateLocalQuestionCategory,
  DeleteLocalQuestionCategory,
  DeleteAllLocalQuestionCategory,
  UpdateLocalQuestionCategoryFields,
} = namedOperations(LocalQuestionCategory);

export const {
  CreateLocalChangeCaregiverType,
  CreateOrUpdateLocalChangeCaregiverType,
  CreateOrUpdateAllLocalChangeCaregiverType,
  UpdateLocalChangeCaregiverType,
  DeleteLocalChangeCaregiverType,
  DeleteAllLocalChangeCaregiverType,
  UpdateLocalChangeCaregiverTypeFields,
} = namedOperations(LocalChangeCaregiverType);

/**
 * GetLocalUserById finds a row written here only while Is_Active is true and its Id equals the one
 * asked for.
 */
export const {
  CreateLocalUser,
  CreateOrUpdateLocalUser,
  CreateOrUpdateAllLocalUser,
  UpdateLocalUser,
  DeleteLocalUser,
  DeleteAllLocalUser,
  UpdateLocalUserFields,
} = namedOperations(LocalUser);
