// The shared tail of the store benchmarks: the store's way and the raw statement in turns, medians
// after the warm-up, one line each and the ratio against its target as the last line.
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function reportRatio(o: {
  runs: number;
  warmup: number;
  target: number;
  heading: string;
  label: string;
  /** Names of the two sides in the result line; the store's and the raw statement's by default. */
  sides?: [string, string];
  viaStore: () => Promise<number>;
  raw: () => Promise<number>;
}): Promise<void> {
  const store: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < o.runs; i++) {
    const s = await o.viaStore();
    const r = await o.raw();
    if (i >= o.warmup) {
      store.push(s);
      bare.push(r);
    }
  }
  const s = median(store);
  const r = median(bare);
  console.log(o.heading);
  const [a, b] = o.sides ?? ['store', 'raw'];
  console.log(`${o.label.padEnd(28)} ${a} ${s.toFixed(1).padStart(7)} ms   ${b} ${r.toFixed(1).padStart(7)} ms`);
  const ratio = s / r;
  console.log(
    ratio <= o.target
      ? `ratio ${ratio.toFixed(2)}: target met (<= ${o.target})`
      : `ratio ${ratio.toFixed(2)}: target missed (> ${o.target})`,
  );
  process.exitCode = ratio <= o.target ? 0 : 1;
}
