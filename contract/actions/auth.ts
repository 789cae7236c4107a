import { defineAction } from '../define';
import { wFlag, wInt, wLong, wText } from '../wire';

// Server actions of the Auth screens. Only actions are exported here (the registry takes every export as one).

/**
 * Restores the server session of a registered phone: the stored user and relation of its primary
 * relation, its device UUID and the device credential it was given at registration. A missing
 * answer flag reads as a refusal.
 */
export const ActionAutomaticLogin = defineAction('ActionAutomaticLogin', {
  path: 'QOR_Customer_App/Auth/AutomaticLogin/ActionAutomaticLogin',
  access: 'none',
  inputs: {
    UserId: wInt(),
    RelationId: wLong(),
    DeviceId: wText('', 100),
    Locale: wText('', 50),
    DeviceSecret: wText('', 100),
  },
  outputs: { IsValidCredentials: wFlag() },
});
