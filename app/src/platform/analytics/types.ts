import type { Availability, PluginResult } from '../pluginResult';

export interface AnalyticsEvent {
  Name: string;
  Parameters: Readonly<Record<string, string>>;
  At: Date;
}

/** The analytics client. Event and parameter names follow the analytics service's rules (letter first, letters, digits, "_", at most 40). */
export interface Analytics {
  /** Answers at once. */
  isAvailable(): Availability;
  /** Never throws; a refused name comes back with code "-1". */
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<PluginResult>;
  /** The events of this run, oldest first (the local buffer). */
  events(): readonly AnalyticsEvent[];
  /** Runs after each logged event; answers the unsubscribe. */
  onEvent(listener: (event: AnalyticsEvent) => void): () => void;
}
