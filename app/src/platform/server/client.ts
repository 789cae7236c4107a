import { answerBody, REQUEST_HEADER, type ActionDef, type Inputs, type Outputs } from '#contract/index';
import { CommunicationError, SecurityException, ServerException, UserException } from './errors';

export interface CallOptions {
  /** Overrides the action's own time-out. */
  timeoutMs?: number;
  signal?: AbortSignal;
}

export interface ServerClient {
  call<A extends ActionDef>(def: A, inputs: Inputs<A>, opts?: CallOptions): Promise<Outputs<A>>;
  /** The signed-in server user after the last answer; 0 when none. */
  readonly userId: number;
  /**
   * True while the user id is the one the client was made with (an earlier run's, kept for an
   * offline start) and no answer of this run has named the user.
   */
  readonly userKept: boolean;
  onUserIdChange(listener: (userId: number) => void): () => void;
}

export interface ServerClientOptions {
  /** The origin the app was served from, e.g. http://localhost:8080 */
  baseUrl: string;
  fetch?: typeof fetch;
  /** A false answer fails the call at once as a communication failure, without a request. */
  isOnline?: () => boolean;
  /** The signed-in user until the first answer says otherwise (an offline start's kept user); 0 by default. */
  userId?: number;
}

/** The one client of server actions, screen queries and data actions over the contract. */
export function createServerClient(o: ServerClientOptions): ServerClient {
  const doFetch = o.fetch ?? globalThis.fetch.bind(globalThis);
  let userId = o.userId ?? 0;
  let kept = userId !== 0;
  // Raised at every change of user: an answer to a call sent before the change (say a sync sent
  // before the sign-in, answered after it) tells of the old session and must not undo the change.
  let changes = 0;
  const listeners = new Set<(id: number) => void>();
  const setUser = (id: number, sentAt: number) => {
    if (sentAt !== changes) return;
    kept = false;
    if (id === userId) return;
    userId = id;
    changes++;
    for (const l of listeners) l(id);
  };

  async function call<A extends ActionDef>(def: A, inputs: Inputs<A>, opts: CallOptions = {}): Promise<Outputs<A>> {
    if (o.isOnline && !o.isOnline()) throw new CommunicationError('No internet connection', 'offline');
    const checked = def.inputs.safeParse(inputs);
    // Inputs the app itself got wrong are its own fault (a system exception), never the server's answer.
    if (!checked.success) throw new TypeError(`Invalid inputs for ${def.name}`);
    const sentAt = changes;
    const timeoutMs = opts.timeoutMs ?? def.timeoutMs;
    const signals = [AbortSignal.timeout(timeoutMs)];
    if (opts.signal) signals.push(opts.signal);
    let res: Response;
    try {
      res = await doFetch(`${o.baseUrl.replace(/\/$/, '')}/${def.endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [REQUEST_HEADER]: '1' },
        body: JSON.stringify({ apiVersion: def.apiVersion, inputs: checked.data }),
        credentials: 'same-origin',
        signal: AbortSignal.any(signals),
      });
    } catch (e) {
      const timedOut = e instanceof DOMException && e.name === 'TimeoutError';
      throw new CommunicationError(
        timedOut ? `${def.name} timed out` : `${def.name} could not reach the server`,
        timedOut ? 'timeout' : 'network',
      );
    }
    let json: unknown;
    try {
      json = await res.json();
    } catch {
      throw new CommunicationError(`${def.name} answered no JSON (${res.status})`, 'malformed');
    }
    const answer = answerBody.safeParse(json);
    if (!answer.success) throw new CommunicationError(`${def.name} answered a malformed body`, 'malformed');
    const a = answer.data;
    if ('error' in a) {
      const { kind, name, message } = a.error;
      if (res.status === 401) setUser(0, sentAt);
      if (kind === 'user') throw new UserException(name, message, res.status);
      if (kind === 'security') throw new SecurityException(message, res.status, name);
      throw new ServerException(name, message, res.status);
    }
    setUser(a.userId, sentAt);
    const outputs = def.outputs.safeParse(a.outputs);
    if (!outputs.success) throw new CommunicationError(`${def.name} answered outputs of the wrong type`, 'malformed');
    return outputs.data as Outputs<A>;
  }

  return {
    call,
    get userId() {
      return userId;
    },
    get userKept() {
      return kept;
    },
    onUserIdChange(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}
