/*
 * Answers DoLogout by ending the session in the request context.
 */
import { defineHandlers } from '../http/handlers';

export const commonHandlers = defineHandlers({
  async DoLogout(_inputs, { session }) {
    await session.signOut();
    return {};
  },
});
