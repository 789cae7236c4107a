/*
 * Draws a message body as sanitised markup in one div, recomputed when the text changes, and
 * passes a clicked link's address to openMessageLink.
 */
import { useMemo } from 'preact/hooks';
import { MessageContentBlock, openMessageLink } from './MessageContent';
import { linkOf, sanitizeMessage } from './sanitize';

export const MessageContent = MessageContentBlock.withView(({ ctx, inputs }) => {
  const html = useMemo(() => sanitizeMessage(inputs.Message.value), [inputs.Message.value]);
  return (
    <div
      class="message-content"
      // The body passed the allow-list sanitiser above; nothing else enters as markup.
      dangerouslySetInnerHTML={{ __html: html }}
      onClick={(e) => {
        // An empty address also loses its default action but opens nothing.
        const link = linkOf(e.target);
        if (link === null) return;
        e.preventDefault();
        if (link) void openMessageLink(ctx, link);
      }}
    />
  );
});
