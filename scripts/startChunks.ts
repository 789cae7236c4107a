// Build step: the flows a start opens first come as one file each. Left to the bundler, the home
// flow's and the unlock flow's modules are split into a dozen small chunks (one per set of flows
// sharing them), and each file costs the phone's busy main thread tasks of its own (its link, its
// response, its module record, its style sheet) on the way to the first screen.
//
// The bundler's own split is taken as the plan: the build writes two outputs from the same sources,
// the first only to learn which modules land in which chunk (nothing of it is written), the second
// with groups made from it. The main chunk keeps its modules. Each start flow, in the order a start
// opens them, gets as one chunk its own and every chunk it imports beyond the main chunk, the entry
// and the flows before it. Other flows that share such a module import it from there (a phone opens
// these flows at every start anyway). A flow's chunk holds everything it imports beyond what was
// taken before it, so it imports only the main chunk, the entry and earlier flows: no cycles.
import type { Plugin } from 'vite';

/**
 * A flow a start opens: the name of its chunk and its screens module. Without a name, what the
 * module imports is only kept out of the later flows' chunks (a module a start loads beside them).
 */
export interface StartFlow {
  name?: string;
  screens: RegExp;
}

export interface PlannedChunk {
  fileName: string;
  name: string;
  isEntry: boolean;
  moduleIds: readonly string[];
  imports: readonly string[];
}

/** Which group each module goes to, from the bundler's own chunks: `main` for the main chunk's. */
export function planStartChunks(chunks: readonly PlannedChunk[], main: RegExp, flows: readonly StartFlow[]): Map<string, string> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const holding = (module: RegExp) => chunks.find((c) => c.moduleIds.some((id) => module.test(id)));
  const mainChunk = holding(main);
  const plan = new Map<string, string>();
  if (!mainChunk) return plan;
  // The entry and the bundler's runtime stay files of their own.
  const taken = new Set([mainChunk.fileName, ...chunks.filter((c) => c.isEntry || c.name === 'rolldown-runtime').map((c) => c.fileName)]);
  mainChunk.moduleIds.forEach((id) => plan.set(id, 'main'));
  for (const flow of flows) {
    const visit = (c: PlannedChunk | undefined) => {
      if (!c || taken.has(c.fileName)) return;
      taken.add(c.fileName);
      if (flow.name) c.moduleIds.forEach((id) => plan.set(id, flow.name!));
      c.imports.forEach((f) => visit(byFile.get(f)));
    };
    visit(holding(flow.screens));
  }
  return plan;
}

/**
 * The plugin, and the two outputs for the build's output option (the first is the plan's, the
 * second the real one, with `output`'s own settings).
 */
export function startChunks<O extends object>(main: RegExp, flows: readonly StartFlow[], output: O) {
  let plan: Map<string, string> | undefined;
  // The outputs are made in turn (each from a fresh scan of the same sources): the plan's first.
  let planning = true;
  const plugin: Plugin = {
    name: 'qor-start-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const forPlan = planning;
      planning = !planning;
      if (!forPlan) return;
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      plan = planStartChunks(chunks, main, flows);
      // The plan's output is not written.
      for (const file of Object.keys(bundle)) delete bundle[file];
    },
  };
  const group = (name: string, priority: number) => ({
    name,
    test: (id: string) => plan?.get(id) === name,
    // Exactly the planned modules: what they import stays where the plan put it.
    includeDependenciesRecursively: false,
    priority,
  });
  const named = flows.flatMap((f) => (f.name ? [f.name] : []));
  const groups = [group('main', named.length + 1), ...named.map((name, i) => group(name, named.length - i))];
  return { plugin, outputs: [output, { ...output, codeSplitting: { groups } }] };
}
