// Benchmarks run app code in Node, where the views' style sheets and pictures (bundled by Vite in
// the app) mean nothing: they load as empty modules.
import { register } from 'node:module';

const hooks = `
const ASSET = /\\.(css|svg|png|jpe?g|gif|webp)(\\?.*)?$/;
export async function load(url, context, next) {
  if (ASSET.test(url)) return { format: 'module', source: 'export default "";', shortCircuit: true };
  return next(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
