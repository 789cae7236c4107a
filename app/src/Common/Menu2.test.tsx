// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../platform/testing/views';
import { CommunicationError } from '../platform/runtime/index';
import { createFakeContext } from '../platform/testing/index';
import { openBlock } from '../platform/testing/openBlock';
import { DoLogout } from '#contract/actions/common';
import { Menu2 } from './Menu2.tsx';
import { Menu2Block } from './Menu2';

afterEach(cleanup);

describe('Menu2', () => {
  // User 0 counts as nobody signed in, so that row expects the Login link and no user block.
  it.each([
    { userId: 0, link: 'Login', username: false },
    { userId: 7, link: 'Logout', username: true },
  ])('shows $link for user $userId', ({ userId, link, username }) => {
    const ctx = createFakeContext();
    // Has to come before the render, because the menu asks the session while it draws.
    ctx.server.signIn(userId);
    const { container } = renderInApp(ctx, <Menu2 />);
    // Trimmed because the link's text follows the icon and a space.
    expect(container.querySelector('.side-menu__sign-in')?.textContent?.trim()).toBe(link);
    expect(container.textContent?.includes('Username')).toBe(username);
  });

  it('signs out on the server, then opens Login', async () => {
    const ctx = createFakeContext();
    // An empty answer is enough: ClientLogout only waits for the call to succeed and reads nothing
    // from it.
    ctx.server.answer(DoLogout, {});
    const menu = await openBlock(Menu2Block, ctx);
    await act(() => menu.instance.actions.ClientLogout());
    expect([ctx.server.calls.map((c) => c.name), ctx.lastNavigation()?.screen]).toEqual([['DoLogout'], 'Login']);
  });

  it('stays where it is when the sign-out fails', async () => {
    const ctx = createFakeContext();
    // The throw ends ClientLogout at its awaited call, before the line that navigates.
    ctx.server.answer(DoLogout, () => {
      throw new CommunicationError('No connection');
    });
    const menu = await openBlock(Menu2Block, ctx);
    // Awaited without a catch: the error does not reach the caller but is collected in
    // menu.failures, under the block's and the action's name.
    await menu.instance.actions.ClientLogout();
    expect(ctx.navigations).toEqual([]);
    expect(menu.failures.map((f) => f.source)).toEqual(['Menu2.ClientLogout']);
  });
});
