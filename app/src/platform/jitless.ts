// Zod compiles its object parsers with `new Function` unless told not to. The app runs under a
// Content-Security-Policy without eval, where even zod's probe for it reports a violation, so zod
// must be jitless before its first schema is built: this module is the entry's first import.
// The first module of the entry to run: start-up profiles measure from here.
performance.mark('qor:script');
const scope = globalThis as { __zod_globalConfig?: Record<string, unknown> };
scope.__zod_globalConfig = { ...scope.__zod_globalConfig, jitless: true };

export {};
