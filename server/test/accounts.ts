import { hashPassword } from '../src/auth/passwords';
import type { Db } from '../src/db/connection';

export const TEST_PASSWORD = 'a test password';

/** A username/password account for a relation, so a test can sign in as it through LoginOrigDoLogin. */
export async function addTestAccount(db: Db, relationId: number, userId: number): Promise<{ Username: string; Password: string }> {
  const Username = `user-${relationId}`;
  const exists = await db.selectFrom('accounts').select('id').where('username', '=', Username).executeTakeFirst();
  if (!exists) {
    await db
      .insertInto('accounts')
      .values({ username: Username, password_hash: await hashPassword(TEST_PASSWORD), user_id: userId, relation_id: relationId, is_demo: 0, created_at: 0 })
      .execute();
  }
  return { Username, Password: TEST_PASSWORD };
}
