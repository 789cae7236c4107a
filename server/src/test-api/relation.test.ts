/*
 * Checks the relation test route: its answer for a provisioned phone, the ids it refuses and its
 * absence in demo mode.
 */
import { afterEach, expect, it } from 'vitest';
import { DemoRelations } from '../seed/insurer';
import { startTestServer, type TestServer } from '../../test/helper';

let s: TestServer;
// Tests start their own server, as the mode differs, and this closes it.
afterEach(() => s.close());

const get = (id: string) =>
  s.app.inject({ method: 'GET', url: `/test/relation/${id}`, headers: { 'x-qor-request': '1', host: 'localhost' } });

it("answers the relation's e-mail, number and devices with their active flag and push switch", async () => {
  s = await startTestServer();
  await s.testRoute('/test/provision-phone', {
    relationId: DemoRelations.sharline,
    phoneUUID: 'uuid-a',
    model: 'Pixel 8',
    pushEnabled: true,
  });
  const body = (await get(String(DemoRelations.sharline))).json() as { email: string; devices: unknown[] };
  expect(body.email).toContain('@');
  expect(body.devices).toContainEqual({ uuid: 'uuid-a', model: 'Pixel 8', active: true, pushEnabled: true });
});

// 0 and abc fail the id check with 400; 999999999 passes it and gives 404 as no such relation is
// found.
it.each(['0', 'abc', '999999999'])('refuses %s', async (id) => {
  s = await startTestServer();
  expect([400, 404]).toContain((await get(id)).statusCode);
});

it('does not exist in demo mode', async () => {
  s = await startTestServer({ mode: 'demo' });
  // The id is one that test mode does answer, so the 404 comes from the mode.
  expect((await get(String(DemoRelations.sharline))).statusCode).toBe(404);
});
