/*
 * Runs the insurance card screen without its view, against a seeded local store, a scripted server
 * and a switchable network, and checks the model, the badge, the requests and the navigations.
 * Every test builds its own phone, opens the screen and then changes the store, the server answer
 * or the network before calling an action. That order matters: opening already reads the card and,
 * when online, asks for the unread count once, so later expectations build on that first answer.
 */
import { describe, expect, it } from 'vitest';
import { GetUnreadMessages } from '#contract/actions/customer';
import { InsuranceTypes } from '#contract/entities';
import { NULL_DATE } from '#contract/wire';
import { CommunicationError } from '../platform/runtime/exceptions';
import { openScreen } from '../platform/testing/index';
import { JSONSerializeDetailsOfMembership, UpdateLocalRelationFields, UpdateLocalSettingsFields } from '../Model/index';
import { MyInsuranceScreen } from './MyInsurance';
import { FAMILY, mainTestContext, seedFamily, type MainTestContext } from './testing';

/**
 * Months count from zero, so this is 10 March 2025, 10:00 local time. The policy lines below are
 * valid or ended relative to this moment.
 */
const NOW = new Date(2025, 2, 10, 10, 0, 0);
/**
 * The basic line runs past NOW and the supplemental one has no end date, which gives not expired,
 * an extra policy and 2025-12-31 as the end shown.
 */
const valid = JSONSerializeDetailsOfMembership([
  { InsuranceType: InsuranceTypes.Basic, StartDate: '2015-01-01', EndDate: '2025-12-31' },
  { InsuranceType: InsuranceTypes.Supplemental, StartDate: '2020-01-01', EndDate: NULL_DATE },
]);
/**
 * A lone basic line that ended before NOW: the card is expired, has no extra policy, and its end
 * falls back to NULL_DATE.
 */
const ended = JSONSerializeDetailsOfMembership([{ InsuranceType: InsuranceTypes.Basic, StartDate: '2015-01-01', EndDate: '2024-12-31' }]);

/**
 * A phone with three relations, of which Sharline is the primary one whoever is current. The
 * current option moves just the IsCurrent mark, so a test can show one person's card while the
 * count still belongs to another.
 */
async function phone(o: { current?: keyof typeof FAMILY; unread?: number } = {}): Promise<MainTestContext> {
  const t = await mainTestContext({ now: NOW });
  // Exactly one relation gets IsCurrent: Sharline when no name is given, otherwise the one named.
  await seedFamily(t.store, {
    sharline: { IsCurrent: (o.current ?? 'sharline') === 'sharline', PolicyDataJSON: valid },
    ruben: { IsCurrent: o.current === 'ruben', PolicyDataJSON: ended },
    noa: { IsCurrent: o.current === 'noa' },
  });
  // With ?? an explicit 0 is kept; 2 stands in when the option is left out.
  t.ctx.server.answer(GetUnreadMessages, { UnreadMessagesAmount: o.unread ?? 2 });
  return t;
}

/**
 * The relation ids the count was asked for; the length of the list is the number of requests made.
 */
const counted = (t: MainTestContext) => t.ctx.server.callsOf(GetUnreadMessages).map((i) => i.RelationId);

describe('the card', () => {
  it("shows the current relation, its validity, and the primary relation's unread count on the envelope and the badge", async () => {
    // Ruben is current but not primary, so the validity must come from his ended policy and the
    // count from Sharline's messages.
    const t = await phone({ current: 'ruben', unread: 3 });
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    const m = card.scope.model;
    expect(m.GetLocalRelationCurrent.value?.LocalRelation.FirstNames).toBe('Ruben');
    expect([m.IsExpired.value, m.HasExtraPolicy.value, m.BasisPolicyEnd.value]).toEqual([true, false, NULL_DATE]);
    expect(counted(t)).toEqual([FAMILY.sharline]);
    expect([m.AmountNewMessages.value, t.push.badge.value]).toEqual([3, 3]);
    expect(t.ctx.uncaught).toEqual([]);
  });

  it('sets the validity before it asks for the count', async () => {
    const t = await phone();
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    // Changed after the first draw, so IsExpired can turn from false to true only through the new
    // fetch.
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { PolicyDataJSON: ended });
    let expiredWhenAsked: boolean | undefined;
    // The function runs while the request is being answered, so it catches IsExpired as it stood
    // at that moment. Were the validity set after the count, it would still see false.
    t.ctx.server.answer(GetUnreadMessages, () => {
      expiredWhenAsked = card.scope.model.IsExpired.peek();
      return { UnreadMessagesAmount: 1 };
    });
    await card.actions.EventHandler_LayoutOnSyncComplete('');
    expect(expiredWhenAsked).toBe(true);
  });

  it('shows "Valid until" and the supplementary mark of the primary relation\'s lines', async () => {
    const t = await phone();
    const m = (await openScreen(MyInsuranceScreen, t.ctx)).scope.model;
    expect([m.IsExpired.value, m.HasExtraPolicy.value, m.BasisPolicyEnd.value]).toEqual([false, true, '2025-12-31']);
  });

  it("draws an empty card when no relation is current, counting the primary relation's messages", async () => {
    const t = await phone();
    // No other relation takes over the mark, so the fetch answers an empty record with RelationId
    // 0 instead of null, and the primary relation has to be looked up separately.
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { IsCurrent: false });
    const m = (await openScreen(MyInsuranceScreen, t.ctx)).scope.model;
    expect(m.GetLocalRelationCurrent.value?.LocalRelation.RelationId).toBe(0);
    expect(m.IsExpired.value).toBe(true);
    expect(counted(t)).toEqual([FAMILY.sharline]);
  });

  it('reads the card again after every completed sync unit, and asks the count again', async () => {
    const t = await phone();
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { PolicyDataJSON: ended });
    t.ctx.server.answer(GetUnreadMessages, { UnreadMessagesAmount: 5 });
    await card.actions.EventHandler_LayoutOnSyncComplete('Relations');
    expect([card.scope.model.IsExpired.value, card.scope.model.AmountNewMessages.value, t.push.badge.value]).toEqual([true, 5, 5]);
    // One request from opening the screen and one from the completed sync.
    expect(counted(t)).toHaveLength(2);
  });

  it('keeps the validity when the count fails, and hands the failure to the Main flow', async () => {
    const t = await phone();
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    // Set after opening, so the first request has already brought 2. The failing second one must
    // leave that number on the envelope and the badge.
    t.ctx.server.answer(GetUnreadMessages, () => {
      throw new CommunicationError('GetUnreadMessages timed out', 'timeout');
    });
    await UpdateLocalRelationFields(t.store, FAMILY.sharline, { PolicyDataJSON: ended });
    await card.actions.EventHandler_LayoutOnSyncComplete('');
    expect([card.scope.model.IsExpired.value, card.scope.model.AmountNewMessages.value, t.push.badge.value]).toEqual([true, 2, 2]);
    // The action does not throw to the test: the failure goes to the screen's error handler, which
    // records it once and traces it under Main.
    expect(t.ctx.uncaught).toHaveLength(1);
    expect(t.ctx.log.traces().map((l) => l.name)).toContain('Main');
  });
});

describe('offline', () => {
  it('keeps the last count heard on the envelope and the badge, without a request', async () => {
    const t = await phone({ unread: 4 });
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    // Switched off after opening, so the 4 has already been heard and can be remembered for the
    // next visit.
    t.network.setOverride(false);
    expect(card.scope.model.IsDeviceOnline.value).toBe(false);
    await card.actions.EventHandler_LayoutOnSyncComplete('');
    expect([card.scope.model.AmountNewMessages.value, t.push.badge.value]).toEqual([4, 4]);
    // A new visit of the card, still offline, shows it as well.
    const again = await openScreen(MyInsuranceScreen, t.ctx);
    expect([again.scope.model.IsDeviceOnline.value, again.scope.model.AmountNewMessages.value]).toEqual([false, 4]);
    // Two visits and one sync, yet a single request: the one made while still online.
    expect(counted(t)).toHaveLength(1);
  });

  it('shows no number when nothing was ever heard', async () => {
    const t = await phone();
    // Offline before the first visit, so there is no remembered count: the model keeps its initial
    // 0 and the badge is not touched.
    t.network.setOverride(false);
    const m = (await openScreen(MyInsuranceScreen, t.ctx)).scope.model;
    expect([m.AmountNewMessages.value, t.push.badge.value, counted(t)]).toEqual([0, 0, []]);
  });

  it('gives the banner the last relations sync moment', async () => {
    const t = await phone();
    // Written before opening, because the screen reads this moment while initializing and not
    // again on a completed sync.
    await UpdateLocalSettingsFields(t.store, { LastSyncRelations: '2025-03-09T21:15:00' });
    const m = (await openScreen(MyInsuranceScreen, t.ctx)).scope.model;
    expect(m.LastSyncRelations.value).toBe('2025-03-09T21:15:00');
  });
});

describe('controls', () => {
  // Each row holds the network state, the expected navigations and the expected feedbacks; one of
  // the two lists is always empty, since a press either opens the messages or warns.
  it.each([
    [true, [{ screen: 'MessageList', inputs: {}, transition: 'Default' }], []],
    [false, [], [{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]],
  ])('the envelope while online is %s', async (online, navigations, feedbacks) => {
    const t = await phone();
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    // The state is set after opening, since OnClickMsg asks the network at the moment of the
    // press.
    t.network.setOverride(online);
    await card.actions.OnClickMsg();
    expect(t.ctx.navigations).toEqual(navigations);
    expect(t.ctx.feedbacks).toEqual(feedbacks);
    // The offline press leaves a trace under the action's name, but the exception is caught inside
    // the action, so nothing arrives as uncaught.
    expect(t.ctx.log.traces().some((l) => l.name === 'MyInsurance.OnClickMsg')).toBe(!online);
    expect(t.ctx.uncaught).toEqual([]);
  });

  it('opens the accounts on a swipe to the left and closes the app on the back key', async () => {
    const t = await phone();
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    await card.actions.SwipeEventsSwipeLeft();
    expect(t.ctx.lastNavigation()).toEqual({ screen: 'RelationList', inputs: {}, transition: 'SlideFromRight' });
    card.back();
    expect(t.ctx.counts.exit).toBe(1);
  });

  it('stops following the network once closed', async () => {
    const t = await phone();
    const card = await openScreen(MyInsuranceScreen, t.ctx);
    // IsDeviceOnline was true at closing. If the network follower were still attached, the switch
    // to offline would turn it to false.
    card.destroy();
    t.network.setOverride(false);
    expect(card.scope.model.IsDeviceOnline.value).toBe(true);
  });
});
