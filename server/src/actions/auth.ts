import { checkDeviceCredential } from '../auth/device-credentials';
import { tooManyRequests } from '../http/errors';
import { defineHandlers } from '../http/handlers';

export const authHandlers = defineHandlers({
  /**
   * Signs the session in as the phone's primary relation only for that user's active device whose
   * credential matches; anything else is a plain refusal, after which the phone wipes itself. Past
   * the limits the answer is an error instead, so a flood of wrong tries never wipes a real phone.
   */
  async ActionAutomaticLogin({ UserId, RelationId, DeviceId, DeviceSecret }, { db, session, clock, ip, log }) {
    const claim = { userId: UserId, relationId: RelationId, phoneUUID: DeviceId, secret: DeviceSecret };
    const check = await checkDeviceCredential(db, claim, ip, clock.now().getTime());
    if (check.kind === 'limited') throw tooManyRequests();
    if (check.kind === 'refused') {
      log.info('automatic login refused');
      return { IsValidCredentials: false };
    }
    await session.signIn(UserId, RelationId, { id: check.deviceId });
    return { IsValidCredentials: true };
  },
});
