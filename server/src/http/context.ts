import type { FastifyBaseLogger, FastifyRequest } from 'fastify';
import type { Config } from '../config';
import type { Db } from '../db/connection';
import type { Session } from '../auth/sessions';

export interface Clock {
  now(): Date;
}

/** What every handler receives besides its inputs. */
export interface ActionContext {
  db: Db;
  config: Config;
  session: Session;
  clock: Clock;
  log: FastifyBaseLogger;
  /** The caller's address, for limits per source. */
  ip: string;
  req: FastifyRequest;
}
