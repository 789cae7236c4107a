// The phone's plugins and services as feature code sees them through ctx.plugins.
// Each capability lives in its own folder (types.ts, web.ts, fake.ts); this file gathers their interfaces.
export interface Plugins {}
