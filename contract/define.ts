import * as z from 'zod/mini';
import { SERVICE_PREFIX, wInt, wList, type WireShape } from './wire';

export type Access = 'none' | 'user' | 'test';
export type ActionKind = 'action' | 'query' | 'data';

export interface ActionDef<I extends WireShape = WireShape, O extends WireShape = WireShape> {
  name: string;
  kind: ActionKind;
  /** Path under the origin, e.g. screenservices/QOR_Customer_App/ActionSyncSettings */
  endpoint: string;
  /** Fixed per action when built: 22 characters of letters, digits, "+" and "_". */
  apiVersion: string;
  timeoutMs: number;
  /** Who may call: nobody signed in, a signed-in user, or the test role. */
  access: Access;
  /** Inputs in the order the phone passes them. */
  inputs: z.ZodMiniObject<I>;
  outputs: z.ZodMiniObject<O>;
}

export type Inputs<A extends ActionDef> = z.input<A['inputs']>;
export type ParsedInputs<A extends ActionDef> = z.output<A['inputs']>;
export type Outputs<A extends ActionDef> = z.output<A['outputs']>;
export type OutputsIn<A extends ActionDef> = z.input<A['outputs']>;

export const DEFAULT_TIMEOUT_MS = 10_000;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+_';

/** A stable version text from the action's name and its input and output names. */
export function apiVersionOf(name: string, inputNames: string[], outputNames: string[]): string {
  const text = `${name}(${inputNames.join(',')})=>(${outputNames.join(',')})`;
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193;
  let out = '';
  for (let round = 0; out.length < 22; round++) {
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i) + round;
      h1 = Math.imul(h1 ^ c, 16777619) >>> 0;
      h2 = Math.imul(h2 + c, 2246822519) >>> 0;
    }
    out += ALPHABET[h1 & 63] + ALPHABET[(h1 >>> 6) & 63] + ALPHABET[h2 & 63] + ALPHABET[(h2 >>> 6) & 63];
  }
  return out.slice(0, 22);
}

interface DefineOptions<I extends WireShape, O extends WireShape> {
  /** Path after screenservices/, e.g. QOR_Customer_App/ActionSyncSettings */
  path: string;
  timeoutMs?: number;
  access?: Access;
  inputs?: I;
  outputs?: O;
}

function build<I extends WireShape, O extends WireShape>(kind: ActionKind, name: string, o: DefineOptions<I, O>): ActionDef<I, O> {
  const inputs = z.object((o.inputs ?? {}) as I);
  const outputs = z.object((o.outputs ?? {}) as O);
  return {
    name,
    kind,
    endpoint: SERVICE_PREFIX + o.path,
    apiVersion: apiVersionOf(name, Object.keys(inputs.shape), Object.keys(outputs.shape)),
    timeoutMs: o.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    access: o.access ?? 'user',
    inputs,
    outputs,
  };
}

/** A server action. Access defaults to a signed-in user. */
export function defineAction<I extends WireShape = {}, O extends WireShape = {}>(name: string, o: DefineOptions<I, O>): ActionDef<I, O> {
  return build('action', name, o);
}

/** A data action (DataAction…): same envelope as an action. */
export function defineDataAction<I extends WireShape = {}, O extends WireShape = {}>(
  name: string,
  o: DefineOptions<I, O>,
): ActionDef<I, O> {
  return build('data', name, o);
}

const pageInputs = { MaxRecords: wInt(50), StartIndex: wInt(0) };

/** A screen query (ScreenDataSet…): paged by MaxRecords and StartIndex, answers List and Count. */
export function defineQuery<I extends WireShape, R extends z.ZodMiniType>(
  name: string,
  o: Omit<DefineOptions<I, {}>, 'outputs'> & { row: R },
) {
  return build('query', name, {
    ...o,
    inputs: { ...(o.inputs ?? ({} as I)), ...pageInputs },
    outputs: { List: wList(o.row), Count: wInt(0) },
  });
}
