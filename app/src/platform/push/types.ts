import type { Availability, PluginResult } from '../pluginResult';

export interface PushNotification {
  Message: string;
  /** The app was in the foreground when it arrived. */
  IsForeground: boolean;
  /** The app was started by it. */
  IsColdStart: boolean;
  /** The notification's custom data as text. */
  CustomData: string;
  AndroidDeepLink: string;
  IOSDeepLink: string;
}

export type PushNotificationKind = 'received' | 'opened';

export interface PushRegistration extends PluginResult {
  Token: string;
}

/**
 * The client of the push service. Nothing here throws; refusals come back as results.
 * Availability codes: "0" available, "1" no native bridge, "2" the push plugin is missing, "-1" the check failed.
 */
export interface PushClient {
  /** Answers at once. */
  isAvailable(): Availability;
  /** Initialising again is harmless. */
  initialize(applicationCode: string, fcmSenderId: string): Promise<PluginResult>;
  register(applicationCode: string): Promise<PushRegistration>;
  unregister(): Promise<PluginResult>;
  /** The app-icon badge; 0 clears it. */
  setBadge(count: number): Promise<PluginResult>;
  /** Notifications with a message, received while the app runs or opened by the user; answers the unsubscribe. */
  onNotification(listener: (notification: PushNotification, kind: PushNotificationKind) => void): () => void;
}
