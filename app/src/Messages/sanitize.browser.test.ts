/*
 * Checks what a message body may contain once it is markup, and where a click in it leads. The
 * first group compares sanitised strings exactly, the second sanitises a body, picks an element in
 * it and resolves its link, and the last test hands addresses to the opener and reads what the
 * fake plugins recorded. Together they follow a body's path from raw HTML to an opened address.
 * The cases come back to one rule: an address is judged by its parsed scheme, never by finding
 * "https:" somewhere in it.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlugins } from '../platform/fakePlugins';
import { openMessageLink } from './MessageContent';
import { linkOf, sanitizeMessage } from './sanitize';

describe('the message body sanitiser', () => {
  // Each row holds a name, the input and the exact output. Rows whose two strings are equal guard
  // the allow-list: dropping a tag from it breaks them. The others show what is lost. For example,
  // a link with a javascript: address loses its href, the hook then finds no usable scheme and
  // puts the link's children in its place, so only "a" remains of it. An http image passes the
  // general address pattern, which also serves links, and is removed by the hook's stricter https
  // check.
  it.each([
    [
      'formatting, paragraphs and headings stay',
      '<h2>Hi</h2><p>A <b>bold</b>, <i>italic</i><br>line</p>',
      '<h2>Hi</h2><p>A <b>bold</b>, <i>italic</i><br>line</p>',
    ],
    [
      'lists and tables stay',
      '<ul><li>a</li></ul><table><tbody><tr><td>x</td></tr></tbody></table>',
      '<ul><li>a</li></ul><table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [
      'the other inline formatting stays',
      '<p><strong>s</strong> <em>e</em> <u>u</u> <s>x</s> <small>m</small> H<sub>2</sub>O m<sup>2</sup> <mark>k</mark> <span>n</span> <code>c</code></p>',
      '<p><strong>s</strong> <em>e</em> <u>u</u> <s>x</s> <small>m</small> H<sub>2</sub>O m<sup>2</sup> <mark>k</mark> <span>n</span> <code>c</code></p>',
    ],
    [
      'the other headings, blocks and numbered lists stay',
      '<h1>1</h1><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6><div>d</div><hr><blockquote>q</blockquote><pre>a  b</pre><ol><li>o</li></ol>',
      '<h1>1</h1><h3>3</h3><h4>4</h4><h5>5</h5><h6>6</h6><div>d</div><hr><blockquote>q</blockquote><pre>a  b</pre><ol><li>o</li></ol>',
    ],
    [
      'a table with its caption, head and foot stays',
      '<table><caption>c</caption><thead><tr><th>h</th></tr></thead><tbody><tr><td>x</td></tr></tbody><tfoot><tr><td>f</td></tr></tfoot></table>',
      '<table><caption>c</caption><thead><tr><th>h</th></tr></thead><tbody><tr><td>x</td></tr></tbody><tfoot><tr><td>f</td></tr></tfoot></table>',
    ],
    [
      'https, mailto and tel links keep their address',
      '<a href="https://a.example/x" title="t">w</a><a href="mailto:a@b.example">m</a><a href="tel:+5991">t</a>',
      '<a href="https://a.example/x" title="t">w</a><a href="mailto:a@b.example">m</a><a href="tel:+5991">t</a>',
    ],
    [
      'an https image keeps its source and text',
      '<img src="https://a.example/i.png" alt="pic">',
      '<img src="https://a.example/i.png" alt="pic">',
    ],
    ['scripts go', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'event attributes go',
      '<p onclick="x()">a</p><img src="https://a.example/i.png" onerror="x()" alt="">',
      '<p>a</p><img src="https://a.example/i.png" alt="">',
    ],
    [
      'a link whose address goes is its text alone',
      '<a href="javascript:x()">a</a> <a href="data:text/html,x"><b>b</b></a> <a>c</a>',
      'a <b>b</b> c',
    ],
    [
      'frames, objects and forms go',
      '<iframe src="https://a.example"></iframe><object data="x"></object><form><input name="pin"></form>',
      '',
    ],
    [
      'what such a link held is still cleaned',
      '<a href="javascript:x()"><img src="https://a.example/i.png" onerror="x()" alt=""><script>x()</script><i onclick="x()">i</i></a>',
      '<img src="https://a.example/i.png" alt=""><i>i</i>',
    ],
    [
      'a form goes with its text and buttons',
      '<p>a</p><form action="https://a.example"><p>Your PIN</p><label>PIN <input></label><button>Send</button></form><button>Go</button>',
      '<p>a</p>',
    ],
    ['styles go', '<style>p{}</style><p style="color:red">a</p>', '<p>a</p>'],
    ['SVG with its handlers goes', '<svg onload="x()"><circle r="1"></circle></svg><p>a</p>', '<p>a</p>'],
    ['images that are not https go', '<img src="http://a.example/i.png" alt="x"><img src="data:image/png;base64,AAAA" alt="y">', ''],
    [
      'an image is judged by its parsed scheme, not by a https: inside its address',
      '<img src="http://a.example/i.png?https:" alt="x"><img src="http://a.example/https://b.example/i.png" alt="y"><img src="/i.png?https:" alt="z"><img src="https:" alt="w">',
      '',
    ],
    [
      'an https image in capitals or with blanks around it stays',
      '<img src=" HTTPS://a.example/i.png " alt="i">',
      '<img src="HTTPS://a.example/i.png" alt="i">',
    ],
    [
      'a link is judged by its parsed scheme',
      '<a href="ftp://a.example/?https://b.example">f</a> <a href="/x?https:">r</a> <a href="https:">e</a> <a href="HTTP://a.example/">h</a>',
      'f r e <a href="HTTP://a.example/">h</a>',
    ],
    [
      'data and aria attributes go',
      '<p data-x="1" aria-hidden="true">a</p><a href="https://a.example/" aria-label="Your bank" data-href="javascript:x()">b</a><img src="https://a.example/i.png" alt="" aria-describedby="p" role="img">',
      '<p>a</p><a href="https://a.example/">b</a><img src="https://a.example/i.png" alt="">',
    ],
    [
      'selects, text areas and field sets go with what they hold',
      '<p>a</p><select><option>Your PIN</option></select><textarea>Type your PIN</textarea><fieldset><legend>PIN</legend><p>Send it</p></fieldset>',
      '<p>a</p>',
    ],
  ])('%s', (_name, html, safe) => {
    // Whole strings are compared, so attribute order, blanks and closing tags count too. A dropped
    // attribute must leave no trace.
    expect(sanitizeMessage(html)).toBe(safe);
  });
});

describe('a click inside a body', () => {
  // The body is sanitised before the element is looked up, because a reader can only click what
  // the sanitiser left. A selector that matches nothing gives linkOf null, the same answer as text
  // outside a link, so a new row expecting null needs a selector that really finds its element.
  function clicked(html: string, selector: string) {
    const box = document.createElement('div');
    box.innerHTML = sanitizeMessage(html);
    return linkOf(box.querySelector(selector));
  }

  it.each([
    ['a link', '<a href="https://a.example/x">go</a>', 'a', 'https://a.example/x'],
    [
      'markup inside a link',
      '<a href="https://a.example/y"><b>bold</b> <img src="https://a.example/i.png" alt="i"></a>',
      'img',
      'https://a.example/y',
    ],
    ['a mail link', '<a href="mailto:info@qor.example">mail</a>', 'a', 'mailto:info@qor.example'],
    ['text outside any link', '<p>just <b>text</b></p>', 'b', null],
  ])('%s', (_name, html, selector, link) => {
    expect(clicked(html, selector)).toBe(link);
  });

  // Sanitising and opening are separate checks. An http link survives in the markup, as the table
  // above shows, yet is not opened here, so the opener is tested with raw addresses that never
  // went through the sanitiser.
  it('sends https pages to the system browser, tel and mailto to the phone, and opens nothing else', async () => {
    const plugins = createFakePlugins();
    // The first three should open. The rest probe the scheme check: several carry "https:" in a
    // query, in a script or in plain words, and a bare "https:" has the scheme but no host, so it
    // does not parse as an address.
    const links = [
      'https://a.example/x',
      'mailto:info@qor.example',
      'tel:+5994341000',
      'http://plain.example/',
      'ftp://x.example',
      'http://a.example/?next=https://b.example',
      'javascript:x("https:")',
      'not an address https:',
      'https:',
    ];
    // One link is awaited before the next, so the recorded order is the order of the list.
    for (const link of links) {
      await openMessageLink({ plugins }, link);
    }
    // Comparing the complete lists also proves the negative: one more opened address in either
    // plugin would fail the test.
    expect(plugins.browser.opened).toEqual([{ url: 'https://a.example/x', target: '_system', options: 'location=yes' }]);
    expect(plugins.links.opened).toEqual(['mailto:info@qor.example', 'tel:+5994341000']);
  });
});
