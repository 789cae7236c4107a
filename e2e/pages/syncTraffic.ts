import type { Page, Request, Response } from '@playwright/test';
import type { ActionDef } from '../../contract/define';

/** The sync calls the phone makes, as the browser sees them. */
export class SyncTraffic {
  constructor(readonly page: Page) {}

  private isCall = (def: ActionDef) => (url: string) => new URL(url).pathname === `/${def.endpoint}`;

  /** The next answer of the action (start waiting before the step that causes the call). */
  answer(def: ActionDef): Promise<Response> {
    const is = this.isCall(def);
    return this.page.waitForResponse((r) => is(r.url()));
  }

  request(def: ActionDef): Promise<Request> {
    const is = this.isCall(def);
    return this.page.waitForRequest((r) => is(r.url()));
  }

  static inputs(r: Request): Record<string, unknown> {
    return (r.postDataJSON() as { inputs: Record<string, unknown> }).inputs;
  }

  static async outputs(r: Response): Promise<Record<string, unknown>> {
    return ((await r.json()) as { outputs: Record<string, unknown> }).outputs;
  }
}
