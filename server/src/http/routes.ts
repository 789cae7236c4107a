import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { actions, requestBody, type ActionDef, type ActionName, ErrorNames } from '#contract/index';
import { loadSession, type Session } from '../auth/sessions';
import { secureCookies, type Config } from '../config';
import type { Db } from '../db/connection';
import type { Clock } from './context';
import { ActionError, invalidInput, malformedRequest, testRoleRequired, userRoleRequired } from './errors';
import type { Handlers } from './handlers';

function describeIssues(error: z.core.$ZodError): string {
  return error.issues
    .slice(0, 5)
    .map((i) => `${i.path.join('.') || 'inputs'}: ${i.message}`)
    .join('; ');
}

/**
 * What a session holding a pending device may call besides the actions open to anyone: the
 * registration's own tail (e-mail, the SMS code, the store-review skip, the push answer, the PIN
 * screen's user read, the completion). Anything else waits until the completion opens the device's
 * ordinary session; an identification is no sign-in to the inbox, cards or profile.
 */
export const REGISTRATION_ACTIONS: ReadonlySet<ActionName> = new Set<ActionName>([
  'RelationUpdateEmail',
  'PhoneNumberValidationSend',
  'VerificationCodePhoneNumberValidationSend',
  'PhoneNumberValidationCheck',
  'PhoneNumberValidationCheckSkip',
  'ChangePushNotificationsSetting',
  'GetCurrentUserInfo',
  'FinishOnboarding',
]);

/** Whether the session holds the role `User` for this action. */
const holdsUserRole = (def: ActionDef, session: Session) =>
  session.userId !== 0 && (!session.devicePending || REGISTRATION_ACTIONS.has(def.name as ActionName));

/** One POST route per contract action; the handler sees parsed inputs and answers outputs the contract checks. */
export function registerActionRoutes(app: FastifyInstance, deps: { db: Db; config: Config; clock: Clock; handlers: Handlers }): void {
  const { db, config, clock, handlers } = deps;
  const sessionRules = {
    idleSeconds: config.sessionIdleSeconds,
    lifetimeSeconds: config.sessionLifetimeSeconds,
    secureCookie: secureCookies(config),
    now: () => clock.now().getTime(),
  };
  for (const def of Object.values(actions) as ActionDef[]) {
    const handler = handlers[def.name as keyof Handlers];
    app.post(`/${def.endpoint}`, async (req, reply) => {
      const body = requestBody.safeParse(req.body);
      if (!body.success) throw malformedRequest(`Malformed request: ${describeIssues(body.error)}`);
      if (body.data.apiVersion !== def.apiVersion) {
        throw new ActionError(409, 'server', ErrorNames.ApiVersion, 'The app is out of date. Please update the app.');
      }
      const session = await loadSession(db, req, reply, sessionRules);
      if (def.access === 'user' && !holdsUserRole(def, session)) throw userRoleRequired();
      if (def.access === 'test' && (config.mode !== 'test' || !holdsUserRole(def, session))) throw testRoleRequired();
      const inputs = def.inputs.safeParse(body.data.inputs);
      if (!inputs.success) throw invalidInput(`Invalid inputs: ${describeIssues(inputs.error)}`);
      const ctx = { db, config, session, clock, log: req.log, ip: req.ip, req };
      const raw = await (handler as (i: unknown, c: typeof ctx) => Promise<unknown>)(inputs.data, ctx);
      const outputs = def.outputs.safeParse(raw ?? {});
      if (!outputs.success) {
        req.log.error({ action: def.name, issues: describeIssues(outputs.error) }, 'handler answered outputs outside the contract');
        throw new Error('Output validation failed');
      }
      return { outputs: outputs.data, userId: session.userId };
    });
  }
}
