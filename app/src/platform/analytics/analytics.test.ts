/*
 * Exercises the buffered analytics client through its fake: what a logged event looks like in the
 * buffer, which names and parameter sets are refused, and what happens while the client is
 * unavailable. Each test creates its own client, so no events carry over between them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAnalytics } from './fake';

/**
 * Months count from zero, so this is 2 January 2026, 03:04:05 local time. A fixed clock lets the
 * whole event be compared, At included.
 */
const AT = new Date(2026, 0, 2, 3, 4, 5);

describe('analytics buffer', () => {
  it('keeps logged events with text parameters, oldest first, and tells watchers', async () => {
    const analytics = createFakeAnalytics(() => AT);
    const seen: string[] = [];
    analytics.onEvent((e) => seen.push(e.Name));
    expect(await analytics.logEvent('Login_Event', { UserId: '42', DateTime: '02-01-2026 03:04:05' })).toMatchObject({ Success: true });
    await analytics.logEvent('Second');
    expect(analytics.events()).toEqual([
      { Name: 'Login_Event', Parameters: { UserId: '42', DateTime: '02-01-2026 03:04:05' }, At: AT },
      { Name: 'Second', Parameters: {}, At: AT },
    ]);
    // Watchers run before logEvent's promise resolves, so both names are already here without
    // further waiting.
    expect(seen).toEqual(['Login_Event', 'Second']);
  });

  // The lengths sit just past the limits: 41 characters against 40, and 26 parameters against 25.
  it.each([
    ['', {}],
    ['1st', {}],
    ['has space', {}],
    ['firebase_login', {}],
    ['x'.repeat(41), {}],
    ['Ok', { 'bad-name': 'v' }],
    ['Ok', Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, 'v']))],
  ])('refuses %j with code "-1" and keeps nothing', async (name, params) => {
    const analytics = createFakeAnalytics();
    expect(await analytics.logEvent(name, params)).toMatchObject({ Success: false, ErrorCode: '-1' });
    expect(analytics.events()).toEqual([]);
  });

  it('logs nothing while unavailable', async () => {
    const analytics = createFakeAnalytics();
    // Set after creation on purpose: the client asks for its availability on each call.
    analytics.availability = '2';
    expect(analytics.isAvailable()).toMatchObject({ IsAvailable: false, ErrorCode: '2' });
    expect((await analytics.logEvent('Login_Event')).ErrorCode).toBe('2');
    expect(analytics.events()).toEqual([]);
  });
});
