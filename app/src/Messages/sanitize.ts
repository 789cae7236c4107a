// The one way a message body becomes markup: an allow-list sanitiser. Formatting, paragraphs,
// headings, lists, tables, images and links stay; scripts, styles, frames, objects, forms and event
// attributes go, forms and their controls with what they hold. Links keep only http, https, mailto
// and tel addresses; a link without one is its text alone. Images keep only https sources. Both are
// judged by the scheme the URL parser reads, so an address that does not parse goes too.
import DOMPurify from 'dompurify';
import { httpsAddress, schemeOf } from '../Common/OpenExternalLink';

const TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'br',
  'hr',
  'p',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'code',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'img',
];
const ATTRS = ['href', 'src', 'alt', 'title'];
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

let purify: ReturnType<typeof DOMPurify> | undefined;

function sanitizer(): ReturnType<typeof DOMPurify> {
  if (purify) return purify;
  purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (el.tagName === 'A' && !LINK_SCHEMES.has(schemeOf(el.getAttribute('href') ?? '') ?? ''))
      el.replaceWith(...Array.from(el.childNodes));
    if (el.tagName === 'IMG' && httpsAddress(el.getAttribute('src') ?? '') === null) el.remove();
  });
  return purify;
}

/** The body as safe markup. */
export function sanitizeMessage(html: string): string {
  return sanitizer().sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRS,
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:)/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // A removed element's text stays, except a form's: its labels and buttons mean nothing without it.
    ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea', 'fieldset'],
  });
}

/** Where a click inside a body goes: a link's resolved address, or null when no link was clicked. */
export function linkOf(target: EventTarget | null): string | null {
  const a = target instanceof Element ? target.closest('a') : null;
  if (!a) return null;
  const href = a.getAttribute('href');
  return href ? a.href : '';
}
