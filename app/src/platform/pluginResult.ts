// The records every phone plugin answers with. Plugins report failures through these, never by throwing.

export interface PluginError {
  /** "0" when there is no error; otherwise the plugin's code ("1", "2", "3", "4", "-1", …). */
  ErrorCode: string;
  ErrorMessage: string;
}

export interface Availability extends PluginError {
  IsAvailable: boolean;
}

export interface PluginResult extends PluginError {
  Success: boolean;
}

/** The availability codes shared by the plugins. */
export const AvailabilityCode = {
  Available: '0',
  /** The phone's native bridge is not loaded. */
  NoBridge: '1',
  /** The component is missing from the app. */
  Missing: '2',
  /** The phone does not support it (key store: not an Android or iOS phone; biometrics: none registered). */
  NotSupported: '3',
  /** The check itself failed. */
  Failed: '-1',
} as const;
export type AvailabilityCodeText = (typeof AvailabilityCode)[keyof typeof AvailabilityCode];

export const isAvailabilityCode = (code: string): code is AvailabilityCodeText =>
  (Object.values(AvailabilityCode) as string[]).includes(code);

export const available = (): Availability => ({ IsAvailable: true, ErrorCode: '0', ErrorMessage: '' });

export const unavailable = (code: string, message: string): Availability => ({
  IsAvailable: false,
  ErrorCode: code,
  ErrorMessage: message,
});

/** The usual message of each code, for a component named e.g. "The key store". */
export function availabilityOf(code: AvailabilityCodeText, component: string, notSupported?: string): Availability {
  switch (code) {
    case '0':
      return available();
    case '1':
      return unavailable(code, "The phone's native bridge is not loaded.");
    case '2':
      return unavailable(code, `${component} is missing from the app.`);
    case '3':
      return unavailable(code, notSupported ?? `${component} is not supported on this phone.`);
    default:
      return unavailable(code, `${component} could not be checked.`);
  }
}

export const succeeded = (): PluginResult => ({ Success: true, ErrorCode: '0', ErrorMessage: '' });

export const failed = (code: string, message: string): PluginResult => ({ Success: false, ErrorCode: code, ErrorMessage: message });

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
