/*
 * Opens the e-mail demo screen signed out, once on a phone that holds nobody and once after
 * registerPhone, and checks through IsPhoneFree and the recorded navigations that a held phone is
 * sent away before the block shows.
 */
import { expect, it } from 'vitest';
import { openScreen } from '../../platform/testing/index';
import { authWorld, registerPhone } from '../../Auth/testing';
import { BlocksDemoEmail } from './BlocksDemo';

it.each([
  ['a phone that holds nobody shows the e-mail block', false, true, []],
  ['a registered phone leaves for the start-up route before it shows its owner’s address', true, false, ['ChooseLanguage']],
])('%s', async (_n, registered, shown, navigations) => {
  const w = await authWorld({ signedIn: false });
  if (registered) await registerPhone(w);
  const screen = await openScreen(BlocksDemoEmail, w.ctx);
  expect(screen.scope.model.IsPhoneFree.value).toBe(shown);
  expect(w.ctx.navigations.map((n) => n.screen)).toEqual(navigations);
});
