/*
 * Checks the server-settings test route from the phone's side: a change is posted, then read back
 * through the SyncSettings action. Each test starts its own server, because the mode differs
 * between them.
 */
import { afterEach, expect, it } from 'vitest';
import { actions } from '#contract/index';
import { startTestServer, type TestServer } from '../../test/helper';
import type { Config } from '../config';

let s: TestServer;
afterEach(() => s.close());

const post = (payload: unknown) => s.testRoute('/test/server-settings', payload);
const synced = async () =>
  ((await s.call(actions.SyncSettings, {})).json() as { outputs: { IsTestEnvironment: boolean } }).outputs.IsTestEnvironment;

it('switches the test-environment setting that the settings sync hands the phones', async () => {
  s = await startTestServer();
  // Shows the setting is off at the start, so the later true can only come from the post.
  expect(await synced()).toBe(false);
  expect((await post({ isTestEnvironment: true })).json()).toEqual({ isTestEnvironment: true });
  expect(await synced()).toBe(true);
  await post({ isTestEnvironment: false });
  expect(await synced()).toBe(false);
});

// In turn: no setting at all, a wrong type, an unknown key beside a valid one, and an array
// instead of an object.
it.each([[{}], [{ isTestEnvironment: 'yes' }], [{ isTestEnvironment: true, timeoutDurationMs: 0 }], [[]]])(
  'refuses %j and changes nothing',
  async (payload) => {
    s = await startTestServer();
    expect((await post(payload)).statusCode).toBe(400);
    // For the third body this shows that a valid setting is not saved when another key is refused.
    expect(await synced()).toBe(false);
  },
);

it.each<Config['mode']>(['demo', 'production'])('does not exist in %s mode', async (mode) => {
  s = await startTestServer({ mode });
  expect((await post({ isTestEnvironment: true })).statusCode).toBe(404);
  expect(await synced()).toBe(false);
});

it('sets the survey link, the specialist switch and the push code alone, leaving the rest', async () => {
  s = await startTestServer();
  await post({ surveyLink: 'https://survey.example/x', isSpecialistSearchEnabled: false, pushwooshApplicationCode: 'ABCDE-12345' });
  const outputs = ((await s.call(actions.SyncSettings, {})).json() as { outputs: Record<string, unknown> }).outputs;
  // toMatchObject ignores other outputs; IsTestEnvironment is listed to show that a setting not
  // posted keeps its value.
  expect(outputs).toMatchObject({
    SurveyLink: 'https://survey.example/x',
    IsSpecialistSearchEnabled: false,
    PushwooshApplicationCode: 'ABCDE-12345',
    IsTestEnvironment: false,
  });
});
