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
export type LocalSettingsRecord = RecordOf<typeof LocalSettings>;
export type LocalSettingsRecordList = LocalSettingsRecord[];
export type LocalSettingsList = LocalSettingsRec[];

export type LocalRelationRec = RowOf<typeof LocalRelation>;
export type LocalRelationRecord = RecordOf<typeof LocalRelation>;
export type LocalRelationRecordList = LocalRelationRecord[];
export type LocalRelationList = LocalRelationRec[];

export type LocalOnboardingRec = RowOf<typeof LocalOnboarding>;
export type LocalOnboardingRecord = RecordOf<typeof LocalOnboarding>;
export type LocalOnboardingRecordList = LocalOnboardingRecord[];
export type LocalOnboardingList = LocalOnboardingRec[];

export type LocalCareProviderRec = RowOf<typeof LocalCareProvider>;
export type LocalCareProviderRecord = RecordOf<typeof LocalCareProvider>;
export type LocalCareProviderRecordList = LocalCareProviderRecord[];
export type LocalCareProviderList = LocalCareProviderRec[];

export type LocalPhotoRec = RowOf<typeof LocalPhoto>;
export type LocalPhotoRecord = RecordOf<typeof LocalPhoto>;
export type LocalPhotoRecordList = LocalPhotoRecord[];
export type LocalPhotoList = LocalPhotoRec[];

export type LocalDeviceRec = RowOf<typeof LocalDevice>;
export type LocalDeviceRecord = RecordOf<typeof LocalDevice>;
export type LocalDeviceRecordList = LocalDeviceRecord[];
export type LocalDeviceList = LocalDeviceRec[];

export type LocalQuestionCategoryRec = RowOf<typeof LocalQuestionCategory>;
export type LocalQuestionCategoryRecord = RecordOf<typeof LocalQuestionCategory>;
export type LocalQuestionCategoryRecordList = LocalQuestionCategoryRecord[];
export type LocalQuestionCategoryList = LocalQuestionCategoryRec[];

export type LocalChangeCaregiverTypeRec = RowOf<typeof LocalChangeCaregiverType>;
export type LocalChangeCaregiverTypeRecord = RecordOf<typeof LocalChangeCaregiverType>;
export type LocalChangeCaregiverTypeRecordList = LocalChangeCaregiverTypeRecord[];
export type LocalChangeCaregiverTypeList = LocalChangeCaregiverTypeRec[];

export type LocalUserRec = RowOf<typeof LocalUser>;
export type LocalUserRecord = RecordOf<typeof LocalUser>;
export type LocalUserRecordList = LocalUserRecord[];
export type LocalUserList = LocalUserRec[];

/** Joined reads: the two tables' rows under their names, in alphabetical order. */
export type LocalPhotoLocalRelationRecord = JoinedRecord<typeof LocalPhoto, typeof LocalRelation>;
export type LocalPhotoLocalRelationRecordList = LocalPhotoLocalRelationRecord[];
export type LocalCareProviderLocalOnboardingRecord = JoinedRecord<typeof LocalCareProvider, typeof LocalOnboarding>;
export type LocalCareProviderLocalOnboardingRecordList = LocalCareProviderLocalOnboardingRecord[];

/** One progress dot; not a table row. */
export interface BooleanRecord {
  IsActive: boolean;
}
export type BooleanRecordList = BooleanRecord[];
