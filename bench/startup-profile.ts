// Where a start's time goes, at the benchmark's 4x CPU slowdown: one fresh and one registered start
// under a Chromium performance trace. Prints the page's user-timing marks, the network fetches, the
// main thread's and the store worker's tasks over 4 ms (with what ran inside them), and the main
// thread's busiest functions (inclusive and self time of the sampled profile), all in ms after
// navigation. A build without minifying names them: vite build --minify false --outDir ../dist/app-plain,
// then QOR_BENCH_DIST=dist/app-plain.
// Usage: npm run bench:startup:profile [-- fresh|registered]
import { writeFileSync } from 'node:fs';
import { chromium, type CDPSession } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { CPU_SLOWDOWN, MAIN, newPhone, provision, SELECTORS, startServer, whenShown, type Measure } from './startup-page';

/**
 * Times are in microseconds, both ts and dur. A thread is identified by pid and tid together.
 * Metadata events (ph 'M') carry their text in args.name, while complete events (ph 'X') carry a
 * duration and details in args.data.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> & { url?: string; functionName?: string; stackTrace?: unknown } };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
].join(',');

/**
 * Both listeners are attached before tracing starts, because the events arrive in chunks and
 * tracingComplete follows the last of them. Returning before that would lose the tail of the
 * trace. If run throws, the error passes straight up and the caller's closing of the browser ends
 * the trace.
 */
async function trace(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => void events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await done;
  return events;
}

const short = (url: unknown) =>
  String(url ?? '')
    .replace(/^.*\/QOR_Customer_App\//, '')
    .slice(0, 60);
/**
 * Takes microseconds and gives whole milliseconds padded to five places for the columns: 12345
 * prints as 12 after three spaces.
 */
const ms = (us: number) => (us / 1000).toFixed(0).padStart(5);

/** The name of an event inside a task, with the script it ran where the trace says. */
function label(e: TraceEvent): string {
  const d = e.args?.data;
  if (e.name === 'FunctionCall' && d) return `call ${d.functionName || '(anon)'} ${short(d.url)}`;
  if ((e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule') && d)
    return `${e.name} ${short(d.url)}`;
  if (e.name === 'EventDispatch' && d) return `event ${String(d.type)}`;
  if (e.name === 'TimerFire') return 'timer';
  return e.name;
}

/**
 * Filters what is listed inside tasks of up to 100 ms; a longer task lists events of other names
 * too.
 */
const INTERESTING = new Set([
  'EvaluateScript',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'MinorGC',
  'MajorGC',
  'v8.compile',
  'CompileScript',
  'ParseAuthorStyleSheet',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
]);

/**
 * Keys are pid:tid, since a thread id alone need not be unique across processes. tasks compares
 * against the same form, and profile splits it to get the process back.
 */
function threadNames(events: TraceEvent[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, String(e.args?.name));
  return names;
}

function tasks(events: TraceEvent[], thread: string, t0: number, tEnd: number): void {
  // An event belongs to the window by its start alone: a task already running at t0 is left out,
  // and one that crosses tEnd counts with its full duration.
  const mine = events.filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && e.ts >= t0 && e.ts <= tEnd);
  const top = mine
    .filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')
    .filter((e) => (e.dur ?? 0) >= Number(process.env.QOR_PROFILE_TASK_US ?? 4000));
  // The busy total includes the tasks too short to be listed, so it can exceed the sum of the
  // lines printed below it.
  let busy = 0;
  for (const t of mine.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask')) busy += t.dur ?? 0;
  console.log(`  busy ${ms(busy)} ms in tasks`);
  for (const t of top) {
    // Inside means starting no earlier and ending no later than the task. Nested events each
    // appear, so their times overlap and must not be added up: a 40 ms script containing a 30 ms
    // call shows both. The cut keeps the first entries in trace order, not the longest.
    const inside = mine
      .filter(
        (e) =>
          e !== t &&
          e.ts >= t.ts &&
          e.ts + (e.dur ?? 0) <= t.ts + (t.dur ?? 0) &&
          (INTERESTING.has(e.name) || (t.dur ?? 0) > 100_000) &&
          (e.dur ?? 0) >= 1500,
      )
      .slice(0, (t.dur ?? 0) > 100_000 ? 30 : 6)
      .map((e) => `${label(e)} ${((e.dur ?? 0) / 1000).toFixed(0)}`);
    console.log(`  ${ms(t.ts - t0)} +${ms(t.dur ?? 0)}  ${inside.join(' | ')}`);
  }
}

/**
 * A node is a place in the call tree, not a function: one function reached through two callers has
 * two nodes. The line number counts from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
/**
 * Each entry of samples is a node id, and the delta at the same index is the microseconds since
 * the previous sample, the first counted from startTime.
 */
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Self time per script and per function of the main thread's sampled profile, up to `untilMs` after its start. */
function hotFunctions(p: CpuProfile, fromUs: number, untilUs: number): void {
  const nodes = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map<number, number>();
  let t = p.startTime;
  // A sample is credited with the gap until the next one. With startTime 1000, deltas 50, 200, 210
  // and samples 1, 2, 2, the samples fall at 1050, 1250 and 1460: node 1 gets 200, node 2 gets
  // 210, and the last sample adds nothing.
  p.samples.forEach((id, i) => {
    t += p.timeDeltas[i];
    const dt = p.timeDeltas[i + 1] ?? 0;
    if (t >= fromUs && t <= untilUs) self.set(id, (self.get(id) ?? 0) + dt);
  });
  const sum = (key: (f: ProfileNode['callFrame']) => string) => {
    const by = new Map<string, number>();
    for (const [id, us] of self) {
      const f = nodes.get(id)?.callFrame;
      if (f) by.set(key(f), (by.get(key(f)) ?? 0) + us);
    }
    return [...by].sort((a, b) => b[1] - a[1]);
  };
  // The profile links nodes only downwards, so the links are inverted here to walk from a sampled
  // node up to its callers.
  const parent = new Map<number, number>();
  for (const n of p.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const inclusive = new Map<string, number>();
  for (const [id, us] of self) {
    // Counts a recursive function once per stack: for f calling g calling f with 200 µs sampled, f
    // gains 200, not 400. Frames without a script address are skipped, but the walk goes on to
    // their callers.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const f = nodes.get(at)?.callFrame;
      if (!f || !f.url) continue;
      const key = `${f.functionName || '(anon)'} ${short(f.url)}:${f.lineNumber}`;
      if (seen.has(key)) continue;
      seen.add(key);
      inclusive.set(key, (inclusive.get(key) ?? 0) + us);
    }
  }
  console.log(' main thread inclusive time by function:');
  for (const [k, us] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(`  ${ms(us)}  ${k}`);
  console.log(' main thread self time by script:');
  // Frames without a script address are grouped under their function name instead.
  for (const [k, us] of sum((f) => short(f.url) || f.functionName).slice(0, 12)) console.log(`  ${ms(us)}  ${k}`);
  console.log(' main thread self time by function:');
  for (const [k, us] of sum((f) => `${f.functionName || '(anon)'} ${short(f.url)}:${f.lineNumber}`).slice(0, 30))
    console.log(`  ${ms(us)}  ${k}`);
}

async function profile(what: Exclude<Measure, 'floor'>): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const { context, page } = await newPhone(browser);
    // Provisioning comes before the throttling and the cache clearing, so it runs at full speed
    // and leaves only the stored data to the measured start.
    if (what === 'registered') await provision(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Must come before the navigation, as it installs a script that runs when the new document
    // starts.
    const shown = await whenShown(page, cdp, SELECTORS[what]);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 200 asks for about five samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    let shownAt = 0;
    const events = await trace(cdp, async () => {
      await page.goto(MAIN.app, { waitUntil: 'commit' });
      shownAt = await shown();
      await page.waitForTimeout(300);
    });
    // Page calls wait until the trace has ended, keeping the work they cause in the page out of
    // the measured stretch.
    const marks = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const steps = {
        fetchStart: nav.fetchStart,
        requestStart: nav.requestStart,
        responseStart: nav.responseStart,
        responseEnd: nav.responseEnd,
        domInteractive: nav.domInteractive,
      };
      return [
        ...Object.entries(steps).map(([name, t]) => ({ name: `page ${name}`, t })),
        ...performance.getEntriesByType('mark').map((m) => ({ name: m.name, t: m.startTime })),
      ];
    });
    const resources = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
        name: r.name,
        start: r.startTime,
        end: r.responseEnd,
        size: r.encodedBodySize,
      })),
    );
    const { profile: cpu } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
    await context.close();
    const nav =
      events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame) ??
      events.find((e) => e.name === 'navigationStart');
    // Without a navigation event the earliest positive timestamp becomes zero time, and no thread
    // is listed because the renderer's process is then unknown.
    const t0 = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
    // QOR_PROFILE_TRACE=<file> keeps the raw trace (its events and the navigation's start) for a closer look.
    if (process.env.QOR_PROFILE_TRACE) writeFileSync(process.env.QOR_PROFILE_TRACE, JSON.stringify({ t0, events }));
    // shownAt is in milliseconds since navigation and the trace in microseconds: 850 puts the end
    // at t0 + 850000.
    const tEnd = t0 + shownAt * 1000;
    console.log(`\n== ${what}: shown at ${shownAt.toFixed(0)} ms`);
    console.log(' marks:');
    for (const m of marks) console.log(`  ${m.t.toFixed(0).padStart(5)}  ${m.name}`);
    console.log(' fetches (start → end, encoded bytes):');
    for (const r of resources.filter((x) => x.start <= shownAt))
      console.log(`  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)}  ${String(r.size).padStart(7)}  ${short(r.name)}`);
    const names = threadNames(events);
    const rendererPid = nav?.pid;
    for (const [thread, name] of names) {
      if (Number(thread.split(':')[0]) !== rendererPid) continue;
      if (name !== 'CrRendererMain' && !/Worker/.test(name)) continue;
      console.log(` thread ${name}:`);
      tasks(events, thread, t0, tEnd);
    }
    // QOR_PROFILE_WINDOW=from..to narrows the profile to one stretch of the start: each end in ms after
    // navigation, or a mark's name with an optional offset in ms ("qor:store-open..qor:store-open+60").
    const at = (end: string | undefined): number | undefined => {
      // An empty end stays open, so "..300" runs from navigation to 300 ms. With a mark at 410,
      // its name followed by +60 gives 470. An unknown mark also counts as an open end.
      if (!end) return undefined;
      if (/^\d+$/.test(end)) return Number(end);
      const [, name, offset] = /^(.*?)(?:\+(\d+))?$/.exec(end)!;
      const mark = marks.find((m) => m.name === name);
      return mark && mark.t + Number(offset ?? 0);
    };
    const [from, to] = (process.env.QOR_PROFILE_WINDOW ?? '').split('..').map(at);
    if (from !== undefined || to !== undefined) console.log(` profile window: ${(from ?? 0).toFixed(0)}..${(to ?? shownAt).toFixed(0)} ms`);
    hotFunctions(cpu, from !== undefined ? t0 + from * 1000 : t0, to !== undefined ? t0 + to * 1000 : tEnd);
  } finally {
    await browser.close();
  }
}

/**
 * Without an argument both starts are profiled, one after the other, against the same server.
 */
const which = (process.argv[2] as Exclude<Measure, 'floor'> | undefined) ?? undefined;
const stop = await startServer();
try {
  for (const what of which ? [which] : (['fresh', 'registered'] as const)) await profile(what);
} finally {
  stop();
}
