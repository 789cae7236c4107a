// The simulator's public shapes: what the composition root passes in, and window.qorDevice.
import type { AnalyticsEvent } from '../analytics/types';
import type { BiometricAnswer, BiometricOutcome } from '../biometrics/fake';
import type { BiometricPrompt, BiometricType } from '../biometrics/types';
import type { MobileOperatingSystem } from '../device/types';
import type { NetworkStatusControl } from '../network/types';
import type { Availability, AvailabilityCodeText, PluginResult } from '../pluginResult';
import type { Plugins } from '../plugins';
import type { PushNotificationKind } from '../push/types';
import type { ScanOptions, ScanResult } from '../scanner/types';
import type { ServerClient } from '../server/client';
import type { SyncCore } from '../sync/types';

/** off: a plain phone; demo: the panel; test: the panel and window.qorDevice. */
export type DeviceMode = 'off' | 'demo' | 'test';

/** What the composition root hands the simulator once the runtime runs. */
export interface SimulatorConnection {
  network: NetworkStatusControl;
  /** The runtime's hardware back key. */
  onBackKey: () => void;
  /** The runtime's pause and resume (as the page's visibility would raise them). */
  onPause: () => void;
  onResume: () => void;
  sync?: SyncCore;
  /** The server-log lines this phone writes are shown in the panel. */
  server?: ServerClient;
}

export interface ServerLogLine {
  at: string;
  module: string;
  level: string;
  message: string;
}

export interface QorDevice {
  readonly mode: Exclude<DeviceMode, 'off'>;
  readonly plugins: Plugins;
  biometrics: {
    /** "0" available; "2" plugin missing; "3" no biometrics registered; "1", "-1" as the plugin gives them. */
    setAvailability(code: AvailabilityCodeText): void;
    setType(type: BiometricType): void;
    /** What the next prompts do; "ask" (default) shows them in the panel until answered. */
    setOutcome(outcome: BiometricOutcome): void;
    pending(): (BiometricPrompt & { failures: number }) | null;
    answer(answer: BiometricAnswer): void;
    checkAvailability(): Promise<Availability>;
    /** Opens a prompt through the plugin, as the app does. */
    prompt(prompt?: Partial<BiometricPrompt>): Promise<PluginResult>;
  };
  scanner: {
    setAvailable(available: boolean): void;
    pending(): ScanOptions | null;
    answer(text: string): void;
    cancel(): void;
    scan(options?: Partial<ScanOptions>): Promise<ScanResult>;
  };
  network: { isOnline(): boolean; setOffline(offline: boolean): void };
  backKey(): void;
  pause(): void;
  resume(): void;
  push: {
    deliver(message: string, kind?: PushNotificationKind, customData?: string): void;
    setAvailable(available: boolean): void;
    refuseRegistration(refuse: boolean): void;
    badge(): number;
    registered(): boolean;
  };
  os: { get(): MobileOperatingSystem; set(os: MobileOperatingSystem): void };
  analytics(): readonly AnalyticsEvent[];
  serverLog(): readonly ServerLogLine[];
  /** Pages opened, links handed over, push and orientation calls; newest first. */
  activity(): readonly string[];
  panel: { open(): void; close(): void };
}
