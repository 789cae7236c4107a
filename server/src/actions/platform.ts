import { defineHandlers } from '../http/handlers';
import { localDateTime } from '../time';

// Lines that could carry a secret are refused rather than stored.
const SECRET_HINT = /\b(pin|password|secret|token|code)\b\s*[:=]\s*\S+/i;

export const platformHandlers = defineHandlers({
  async GetDeviceMode(_inputs, { config }) {
    return { Mode: config.mode };
  },
  async WriteServerLog({ Module, Level, Message }, { db, session, clock }) {
    const message = SECRET_HINT.test(Message) ? '[line withheld: it looked like it held a secret]' : Message;
    await db
      .insertInto('server_log')
      .values({ module: Module, level: Level, message, user_id: session.userId, created_at: localDateTime(clock.now()) })
      .execute();
    return { Logged: 'ok' };
  },
});
