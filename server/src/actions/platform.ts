import { redact } from '#contract/log-masking';
import { reserveAttempt } from '../auth/limits';
import { tooManyRequests } from '../http/errors';
import { defineHandlers } from '../http/handlers';
import { localDateTime } from '../time';

const LOG_WINDOW_MS = 60_000;

export const platformHandlers = defineHandlers({
  async GetDeviceMode(_inputs, { config }) {
    return { Mode: config.mode };
  },

  /**
   * Stores a phone's line, masked by the same rules as the phone's (whoever sent it), before sign-in
   * too (the app logs its start). Each source may store so many lines a minute; further ones are refused.
   */
  async WriteServerLog({ Module, Level, Message }, { db, session, clock, config, ip }) {
    const now = clock.now();
    const rule = { bucket: 'server-log', max: config.serverLogLinesPerMinute, windowMs: LOG_WINDOW_MS };
    if (!(await reserveAttempt(db, [[rule, ip]], now.getTime()))) throw tooManyRequests();
    await db
      .insertInto('server_log')
      .values({ module: redact(Module), level: Level, message: redact(Message), user_id: session.userId, created_at: localDateTime(now) })
      .execute();
    return { Logged: 'ok' };
  },
});
