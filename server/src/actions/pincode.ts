/*
 * Answers who is signed in, by looking up the session's user among the relations that are not
 * removed and joining the name and login name into one record.
 */
import { defineHandlers } from '../http/handlers';

const USER_NOT_FOUND = 'User not found';

export const pincodeHandlers = defineHandlers({
  /** The user of the calling session only; no input can name another user. */
  async GetCurrentUserInfo(_inputs, { db, session }) {
    const relation = await db
      .selectFrom('relations')
      .select(['user_id', 'relation_id', 'first_names', 'last_name_prefix', 'last_name', 'email', 'phone_number'])
      .where('user_id', '=', session.userId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    // No error status here: the caller recognises this case by Id 0 and the message.
    if (!relation) return { UserInfo: { Id: 0 }, ErrorMessage: USER_NOT_FOUND };
    const account = await db
      .selectFrom('accounts')
      .select('username')
      .where('user_id', '=', session.userId)
      .orderBy('id')
      .executeTakeFirst();
    // Blank parts are dropped before joining, so an empty prefix leaves no double blank:
    // 'Mirella', 'de', 'Koeiman' gives 'Mirella de Koeiman'.
    const name = [relation.first_names, relation.last_name_prefix, relation.last_name].filter((p) => p.trim()).join(' ');
    return {
      UserInfo: {
        Id: relation.user_id,
        Name: name.slice(0, 256),
        Username: (account?.username ?? '').slice(0, 250),
        Email: relation.email.slice(0, 250),
        MobilePhone: relation.phone_number.slice(0, 20),
        Is_Active: true,
      },
      ErrorMessage: '',
    };
  },
});
