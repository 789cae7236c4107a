// The in-memory family of each table: row (…Rec), query-row record (…Record), its list (…RecordList)
// and a list of bare rows (…List). All derived from the declarations in tables.ts.
import type { RecordOf, RowOf } from '../platform/store/schema';
import type { JoinedRecord } from '../platform/store/select';
import type {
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

export type LocalSettingsRec = RowOf<typeof LocalSettings>;
export type LocalSettingsRecordList = RecordOf<typeof LocalSettings>[];

export type LocalRelationRec = RowOf<typeof LocalRelation>;
export type LocalRelationRecordList = RecordOf<typeof LocalRelation>[];
export type LocalRelationList = LocalRelationRec[];

export type LocalOnboardingRec = RowOf<typeof LocalOnboarding>;
export type LocalOnboardingRecordList = RecordOf<typeof LocalOnboarding>[];

export type LocalCareProviderRec = RowOf<typeof LocalCareProvider>;
export type LocalCareProviderRecordList = RecordOf<typeof LocalCareProvider>[];
export type LocalCareProviderList = LocalCareProviderRec[];

export type LocalPhotoRec = RowOf<typeof LocalPhoto>;
export type LocalPhotoRecordList = RecordOf<typeof LocalPhoto>[];
export type LocalPhotoList = LocalPhotoRec[];

export type LocalDeviceRec = RowOf<typeof LocalDevice>;
export type LocalDeviceRecordList = RecordOf<typeof LocalDevice>[];

export type LocalQuestionCategoryRec = RowOf<typeof LocalQuestionCategory>;
export type LocalQuestionCategoryRecordList = RecordOf<typeof LocalQuestionCategory>[];

export type LocalChangeCaregiverTypeRec = RowOf<typeof LocalChangeCaregiverType>;
export type LocalChangeCaregiverTypeRecordList = RecordOf<typeof LocalChangeCaregiverType>[];

export type LocalUserRec = RowOf<typeof LocalUser>;
export type LocalUserRecordList = RecordOf<typeof LocalUser>[];

/** Joined reads: the two tables' rows under their names, in alphabetical order. */
export type LocalPhotoLocalRelationRecord = JoinedRecord<typeof LocalPhoto, typeof LocalRelation>;
export type LocalPhotoLocalRelationRecordList = LocalPhotoLocalRelationRecord[];
export type LocalCareProviderLocalOnboardingRecordList = JoinedRecord<typeof LocalCareProvider, typeof LocalOnboarding>[];

/** One progress dot; not a table row. */
export interface BooleanRecord {
  IsActive: boolean;
}
export type BooleanRecordList = BooleanRecord[];
