/*
 * Fills the messages table with a fixed inbox for three demo relations. The constants hold texts
 * of exact length and two long HTML bodies; demoMessages places them among ordinary messages, and
 * seedMessages turns that list into rows with a single insert. Nothing here derives the plain text
 * from the HTML, so a change of wording has to reach both. Sending times are fixed, and the
 * seeding time serves only as the removal stamp.
 */
import type { Db } from '../db/connection';

// The demo inbox: read and unread messages of the Martina family, titles and previews around the
// lengths the list cuts at, formatted bodies with links and pictures, and one body full of markup
// that must never run on a phone.

const TITLE_95 = 'Your yearly overview of the care costs and of the personal contributions for the insurance year';
/**
 * One character longer than the title above, so the pair falls on either side of a cut after 95.
 * Rewording the shorter one must keep its length.
 */
const TITLE_96 = `${TITLE_95}!`;
const PLAIN_120 =
  'We have sent you the overview of the care you received last year. It shows what QOR paid for you and what you paid yours';
/**
 * The closing full stop is character 121, which gives the preview the same one-over case.
 */
const PLAIN_121 = `${PLAIN_120}.`;

/**
 * Five pieces set the same window flag if they run: the script, the click handler, the failing
 * picture, the script address and the SVG. One look at that flag tells whether any of them did.
 * The frame, form, style sheet and fixed red paragraph set no flag and would show on the screen
 * instead.
 */
const HOSTILE = [
  '<p>This message tests what the app refuses to run.</p>',
  '<script>window.__qorScriptRan = true;</script>',
  '<p onclick="window.__qorScriptRan = true">Tap here: nothing should happen.</p>',
  '<img src="https://www.qor.example/missing.png" onerror="window.__qorScriptRan = true" alt="A broken picture">',
  '<p><a href="javascript:window.__qorScriptRan = true">A script address</a> and <a href="data:text/html,<b>x</b>">a data address</a>.</p>',
  '<iframe src="https://www.qor.example/frame"></iframe>',
  '<form action="https://www.qor.example/steal"><input name="pin"><button>Send</button></form>',
  '<style>body { display: none; }</style>',
  '<p style="position: fixed; inset: 0; background: red">Styled text</p>',
  '<svg onload="window.__qorScriptRan = true"><circle r="5"></circle></svg>',
].join('');

/**
 * One link wraps both bold text and a picture, so a tap can land on an element nested in the link;
 * the banner at the end has no link around it.
 */
const RICH = [
  '<h2>Useful links</h2>',
  '<p>Read the <a href="https://www.qor.example/news">latest news</a>, write to <a href="mailto:info@qor.example">info@qor.example</a> or call <a href="tel:+5994341000">434 1000</a>.</p>',
  '<p><a href="https://www.qor.example/app"><b>Bold text</b> and <img src="https://www.qor.example/logo.png" alt="the QOR logo"> inside a link</a>.</p>',
  '<table><tr><th>Care</th><th>Covered</th></tr><tr><td>GP</td><td>Yes</td></tr><tr><td>Dentist</td><td>Partly</td></tr></table>',
  '<ul><li>First point</li><li>Second point</li></ul>',
  '<img src="https://www.qor.example/banner.png" alt="A banner">',
].join('');

interface DemoMessage {
  relationId: number;
  title: string;
  html: string;
  /**
   * Stored as given: one message keeps literal tags and an entity here, which stripping its HTML
   * would have lost.
   */
  plain: string;
  /**
   * Local date and time without an offset, written to sent_at as the same string.
   */
  sentAt: string;
  read: boolean;
  /**
   * Left out means not removed, and deleted_at becomes null.
   */
  deleted?: boolean;
}

/**
 * The list is not in sending order, so a reader that wants the newest first has to sort. Sharline
 * has three messages with read false, but one of them is removed: an unread count that respects
 * deleted_at gives two.
 */
export function demoMessages(R: { sharline: number; noa: number; edsel: number }): DemoMessage[] {
  return [
    {
      relationId: R.sharline,
      title: 'Welcome to the QOR app',
      html: '<p>Your digital insurance card is ready.</p><p>Show it at your pharmacy or GP.</p>',
      plain: 'Your digital insurance card is ready. Show it at your pharmacy or GP.',
      sentAt: '2025-01-06T09:15:00',
      read: true,
    },
    {
      relationId: R.sharline,
      title: 'Your new policy',
      html: '<p>Your policy for the coming year is ready.</p><p>Read it on <a href="https://www.qor.example/policy">our website</a> &amp; keep it <b>safe</b>.</p>',
      plain: 'Your policy for the coming year is ready. Read it on our website & keep it safe.',
      sentAt: '2025-12-01T10:00:00',
      read: false,
    },
    {
      relationId: R.sharline,
      title: 'Authorization approved',
      html: '<p>Your request for physiotherapy has been approved.</p>',
      plain: 'Your request for physiotherapy has been approved.',
      sentAt: '2026-01-15T14:30:00',
      read: false,
    },
    { relationId: R.sharline, title: TITLE_95, html: `<p>${PLAIN_120}</p>`, plain: PLAIN_120, sentAt: '2025-03-05T14:07:00', read: true },
    { relationId: R.sharline, title: TITLE_96, html: `<p>${PLAIN_121}</p>`, plain: PLAIN_121, sentAt: '2025-03-04T08:00:00', read: true },
    {
      relationId: R.sharline,
      title: 'Markup in the preview',
      html: '<p>The preview shows <b>tags</b> &amp; entities as text.</p>',
      plain: 'The preview shows <b>tags</b> &amp; entities as text.',
      sentAt: '2025-02-10T12:00:00',
      read: true,
    },
    {
      relationId: R.sharline,
      title: 'Links and pictures',
      html: RICH,
      plain: 'Useful links: the latest news, our e-mail address and phone number.',
      sentAt: '2025-02-01T09:00:00',
      read: true,
    },
    {
      relationId: R.sharline,
      title: 'A message with hidden extras',
      html: HOSTILE,
      plain: 'This message tests what the app refuses to run.',
      sentAt: '2025-01-20T09:00:00',
      read: true,
    },
    {
      relationId: R.sharline,
      title: 'Old notice',
      html: '<p>This message was removed.</p>',
      plain: 'This message was removed.',
      sentAt: '2024-05-01T08:00:00',
      read: false,
      deleted: true,
    },
    {
      relationId: R.noa,
      title: 'Vaccination reminder',
      html: '<p>Noa is due for a vaccination.</p>',
      plain: 'Noa is due for a vaccination.',
      sentAt: '2026-02-01T08:00:00',
      read: false,
    },
    {
      relationId: R.edsel,
      title: 'Payment received',
      html: '<p>Thank you, we received your payment.</p>',
      plain: 'Thank you, we received your payment.',
      sentAt: '2025-11-20T11:00:00',
      read: true,
    },
  ];
}

/**
 * The flags become 1 or 0 for the table. R needs just these three numbers, so the caller can pass
 * its whole map of relations.
 */
export async function seedMessages(db: Db, R: { sharline: number; noa: number; edsel: number }, now: number): Promise<void> {
  await db
    .insertInto('messages')
    .values(
      demoMessages(R).map((m) => ({
        relation_id: m.relationId,
        title: m.title,
        body_html: m.html,
        plain_text: m.plain,
        category: 'Information',
        sent_at: m.sentAt,
        is_read: m.read ? 1 : 0,
        deleted_at: m.deleted ? now : null,
      })),
    )
    .execute();
}
