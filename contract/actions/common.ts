import { defineAction } from '../define';

/**
 * Ends the signed-in user's session. Open to callers without one: signing out of a session that has
 * already ended is harmless, so the phone can always move on to the Login screen.
 */
export const DoLogout = defineAction('DoLogout', {
  path: 'QOR_Customer_App/Common/Menu2/ActionDoLogout',
  access: 'none',
});
