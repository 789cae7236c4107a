import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildApp, type AppOptions } from '../src/app';
import { testConfig, type Config } from '../src/config';
import type { ActionDef, Inputs } from '../../contract/index';
import type { Db } from '../src/db/connection';

export interface TestServer {
  app: FastifyInstance;
  db: Db;
  /** Calls an action as the phone does, keeping the session cookie between calls. */
  call<A extends ActionDef>(def: A, inputs?: Inputs<A>, extra?: Partial<InjectOptions>): Promise<LightMyRequestResponse>;
  cookie: string | undefined;
  close(): Promise<void>;
}

export async function startTestServer(over: Partial<Config> = {}, opts: AppOptions = {}): Promise<TestServer> {
  const { app, db } = await buildApp(testConfig({ appDir: '/nonexistent', ...over }), { seed: true, ...opts });
  const server: TestServer = {
    app,
    db,
    cookie: undefined,
    async call(def, inputs, extra = {}) {
      const res = await app.inject({
        method: 'POST',
        url: `/${def.endpoint}`,
        headers: {
          'content-type': 'application/json',
          'x-qor-request': '1',
          host: 'localhost',
          ...(server.cookie ? { cookie: server.cookie } : {}),
          ...(extra.headers ?? {}),
        },
        payload: JSON.stringify({ apiVersion: def.apiVersion, inputs: inputs ?? {} }),
        ...extra,
      } as InjectOptions);
      const set = res.cookies.find((c) => c.name === 'qor_session');
      if (set) server.cookie = set.value ? `qor_session=${set.value}` : undefined;
      return res;
    },
    close: () => app.close(),
  };
  return server;
}
