/*
 * Runs the Tembri screen on a test context, with no view drawn, and checks where a tap and the
 * back key lead. Each test opens the screen on a context of its own, calls an action on the page
 * and reads the navigations and feedbacks the context recorded. LinkOnClick is not async, so its
 * effect can be checked right after the call.
 */
import { describe, expect, it } from 'vitest';
import { CareProviderType, Location } from '#contract/entities';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { TembriScreen } from './Tembri';

describe('Tembri', () => {
  it.each([CareProviderType.GP, CareProviderType.Dentist, CareProviderType.Pharmacy])(
    'kind %i opens who is on duty at Ostrel',
    async (type) => {
      const { ctx } = await testAppContext();
      const page = await openScreen(TembriScreen, ctx);
      page.actions.LinkOnClick(type);
      expect(ctx.navigations).toEqual([
        { screen: 'TembriDetail', inputs: { LocationId: Location.Ostrel, CareProviderTypeId: type }, transition: 'Default' },
      ]);
    },
  );

  it('offline a tap warns and stays; back online the next tap opens without reopening', async () => {
    const { ctx, network } = await testAppContext({ online: false });
    const page = await openScreen(TembriScreen, ctx);
    page.actions.LinkOnClick(CareProviderType.GP);
    expect(ctx.navigations).toEqual([]);
    expect(ctx.feedbacks).toEqual([{ kind: 'Warning', text: 'Check if you have an active internet connection and try again.' }]);
    // The page stays the same on purpose: LinkOnClick must read the status again at the tap. The
    // single navigation expected below also shows that the refused tap was not kept for later.
    network.setOverride(true);
    page.actions.LinkOnClick(CareProviderType.GP);
    expect(ctx.navigations.map((n) => n.screen)).toEqual(['TembriDetail']);
  });

  it('the back key leads to Caregivers', async () => {
    const { ctx } = await testAppContext();
    const page = await openScreen(TembriScreen, ctx);
    page.back();
    expect(ctx.lastNavigation()).toEqual({ screen: 'Caregivers', inputs: {}, transition: 'SlideFromLeft' });
  });
});
