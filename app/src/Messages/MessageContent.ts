// The body of a message: sanitised markup in one container whose click handler sends every link to
// the phone's own browser, dialler or mail app, so the app itself never follows a link.
import { httpsAddress, schemeOf } from '../Common/OpenExternalLink';
import type { AppContext } from '../platform/context';
import { input } from '../platform/runtime/inputs';
import { defineBlock } from '../platform/runtime/screen';

export const MessageContentBlock = defineBlock({
  name: 'MessageContent',
  inputs: { Message: input.text('') },
});

/**
 * Opens a link of a body: https pages in the system browser; tel: and mailto: addresses through the
 * phone; anything else (an http page, which the server may not send us to unencrypted, or an address
 * that does not parse) opens nothing. The parsed scheme decides, never a text inside the address.
 */
export async function openMessageLink(ctx: Pick<AppContext, 'plugins'>, address: string): Promise<void> {
  const page = httpsAddress(address);
  const scheme = schemeOf(address);
  if (page !== null) await ctx.plugins.browser.open(page, '_system', 'location=yes');
  else if (scheme === 'tel:' || scheme === 'mailto:') ctx.plugins.links.open(address);
}
