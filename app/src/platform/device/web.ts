import { pageStorage } from '../browser/storage';
import type { KeyStore } from '../keystore/types';
import { readOrCreateInstallId } from './installId';
import type { DeviceInformation, DevicePlugin } from './types';
import { describeBrowser, operatingSystemOf, type BrowserFacts } from './userAgent';

export interface WebDeviceOptions {
  keyStore: KeyStore;
  navigator?: Navigator;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

interface UserAgentData {
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string; platform?: string }>;
}

export function createWebDevice(o: WebDeviceOptions): DevicePlugin {
  const nav = o.navigator ?? globalThis.navigator;
  const uaData = (nav as (Navigator & { userAgentData?: UserAgentData }) | undefined)?.userAgentData;
  const facts = (): BrowserFacts => ({
    userAgent: nav?.userAgent ?? '',
    maxTouchPoints: nav?.maxTouchPoints,
    platformHint: uaData?.platform,
  });
  let installId: Promise<string> | undefined;
  let model: Promise<string | undefined> | undefined;
  const storage = o.storage ?? pageStorage();

  return {
    async getInformation(): Promise<DeviceInformation> {
      installId ??= readOrCreateInstallId({ keyStore: o.keyStore, storage });
      model ??= Promise.resolve(uaData?.getHighEntropyValues?.(['model']))
        .then((v) => v?.model || undefined)
        .catch(() => undefined);
      const [UUID, modelHint] = await Promise.all([installId, model]);
      return { UUID, ...describeBrowser({ ...facts(), modelHint }) };
    },
    operatingSystem: () => operatingSystemOf(facts()),
  } satisfies DevicePlugin;
}
