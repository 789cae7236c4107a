// The inbox's own costs against the bare libraries, same run: the message body sanitised as the
// detail does it (allow-list, link and image rules) against DOMPurify alone on a 1 MB body, and a
// 200-row list answer decoded through the contract against JSON.parse alone.
import { JSDOM } from 'jsdom';

const { window } = new JSDOM('<!doctype html><html><body></body></html>');
// These must be in place before the imports below. Static imports would be hoisted and run first,
// so the modules are loaded with `await import` and can find the browser globals even while they
// load.
Object.assign(globalThis, { window, document: window.document, Element: window.Element, Node: window.Node });

const { default: DOMPurify } = await import('dompurify');
const { sanitizeMessage } = await import('../app/src/Messages/sanitize');
const { MessageListGetMessages } = await import('../contract/actions/messages');

const RUNS = 3;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

function ratio(name: string, ours: () => void, bare: () => void): number {
  // One untimed call of each side first, so start-up work stays out of the samples. The timed
  // calls then alternate, and medians of 30 ms and 20 ms would give 1.50x.
  ours();
  bare();
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    a.push(time(ours));
    b.push(time(bare));
  }
  const r = median(a) / median(b);
  console.log(`${name}: ${median(a).toFixed(1)} ms against ${median(b).toFixed(1)} ms bare (${r.toFixed(2)}x)`);
  return r;
}

const block =
  '<h2>News</h2><p>A <b>bold</b> line with <a href="https://www.qor.example/x">a link</a> and <a href="javascript:x()">a trap</a>.</p><img src="https://www.qor.example/i.png" alt="i" onerror="x()"><script>x()</script><table><tr><td>1</td></tr></table>';
/**
 * Whole blocks only, rounded up, so the markup is never cut mid-tag and the body is at least the
 * size asked for. The block is plain ASCII, so its length in characters is also its length in
 * bytes.
 */
const body = block.repeat(Math.ceil(Number(process.env.BENCH_BODY_BYTES ?? 1_000_000) / block.length));
const purify = DOMPurify(window as unknown as Window & typeof globalThis);

const sanitise = ratio(
  `${(body.length / 1e6).toFixed(1)} MB message body`,
  () => void sanitizeMessage(body),
  () => void purify.sanitize(body),
);

const rows = Array.from({ length: 200 }, (_, i) => ({
  MessageLog: {
    Id: i + 1,
    RelationId: 1000000100,
    DateTime: '2026-01-15T14:30:00',
    IsOpened: i % 3 === 0,
    Message: `<p>Body ${i}</p>`,
    Title: `Message ${i}`,
    PlainText: `Body ${i}`,
    IsActive: true,
  },
}));
const answer = JSON.stringify({ outputs: { List: rows, Count: 200 }, userId: 100 });
/**
 * Both sides parse the same string, so our time includes the bare time, and what lies above 1.00x
 * is the cost of the contract's check of `outputs`.
 */
const decode = ratio(
  '200-row list answer',
  () => void MessageListGetMessages.outputs.parse((JSON.parse(answer) as { outputs: unknown }).outputs),
  () => void JSON.parse(answer),
);

console.log(`sanitise ${sanitise.toFixed(2)}x of DOMPurify alone; list decode ${decode.toFixed(2)}x of JSON.parse alone`);
