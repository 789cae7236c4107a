import { defineAction } from '../define';
import { wBool, wLong, wText } from '../wire';

const M = 'QOR_Customer_App';

export const SyncSettings = defineAction('SyncSettings', {
  path: `${M}/ActionSyncSettings`,
  access: 'none',
  outputs: {
    IsTestEnvironment: wBool(false),
    TimeoutDuration: wLong(0),
    IsPinLoggingEnabled: wBool(false),
    PushwooshApplicationCode: wText(''),
    PushwooshFCMSenderID: wText(''),
    SurveyLink: wText(''),
    IsSpecialistSearchEnabled: wBool(false),
  },
});
