// The body of a message: sanitised markup in one container whose click handler sends every link to
// the phone's own browser, dialler or mail app, so the app itself never follows a link.
import type { AppContext } from '../platform/context';
import { input } from '../platform/runtime/inputs';
import { defineBlock } from '../platform/runtime/screen';

export const MessageContentBlock = defineBlock({
  name: 'MessageContent',
  inputs: { Message: input.text('') },
});

/**
 * Opens a link of a body: https pages in the system browser; tel: and mailto: addresses through the
 * phone; anything else (an http page, which the server may not send us to unencrypted) opens nothing.
 */
export async function openMessageLink(ctx: Pick<AppContext, 'plugins'>, address: string): Promise<void> {
  if (/^https:/i.test(address)) await ctx.plugins.browser.open(address, '_system', 'location=yes');
  else if (/^(tel|mailto):/i.test(address)) ctx.plugins.links.open(address);
}
