// The packages page is a fixed setting; should it ever hold anything but an https address, the link opens nothing.
import { expect, it, vi } from 'vitest';
import { CreateOrUpdateAllLocalRelation, LocalRelation, newRow } from '../Model/index';
import { openScreen } from '../platform/testing/index';
import { testAppContext } from '../Model/testing';
import { MyPlansScreen } from './MyPlans';

vi.mock('../Common/insurer', async (original) => ({ ...(await original<object>()), PackagesPageUrl: 'http://www.qor.example/packages' }));

it('a packages address that is not https opens nothing', async () => {
  const t = await testAppContext();
  await CreateOrUpdateAllLocalRelation(t.store, [
    newRow(LocalRelation, { RelationId: 1000000100, IsPrimary: true, IsCurrent: true, PolicyDataJSON: '[]' }),
  ]);
  const screen = await openScreen(MyPlansScreen, t.ctx);
  await screen.actions.OpenLinkOnClick();
  expect([t.plugins.browser.opened, t.ctx.feedbacks]).toEqual([[], []]);
});
