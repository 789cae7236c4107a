// A side menu with the user block and a link to sign in or out. No screen embeds it; it is kept so a
// screen can. Signed in means: the runtime has a server user.
import { defineBlock } from '../platform/runtime/index';
import { DoLogout } from '#contract/actions/common';

export const Menu2Block = defineBlock({
  name: 'Menu2',
  actions: {
    /** Ends the server session, then opens Login; a failed call leaves the user where they are. */
    async ClientLogout(s) {
      await s.ctx.server.call(DoLogout, {});
      s.ctx.navigate('Login', {}, 'Default');
    },
  },
});
