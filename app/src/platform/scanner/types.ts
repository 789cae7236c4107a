import type { Availability, PluginResult } from '../pluginResult';

/** The app always uses the scanner's defaults: back camera, flash on automatic, aiming sight drawn. */
export interface ScanOptions {
  title: string;
  prompt: string;
}

export interface ScanResult extends PluginResult {
  /** The scanned text; "" without a result. */
  Text: string;
}

/** Whenever the scanner closes without a result (cancelled, camera refused or failed). */
export const SCAN_CLOSED = '3';
/** When the call itself fails. */
export const SCAN_FAILED = '-1';

/** Availability codes: "0" available, "1" no native bridge, "2" the scanner is missing, "-1" the check failed. */
export interface Scanner {
  isAvailable(): Promise<Availability>;
  /** Never throws: a result or a code "3" / "-1" failure. */
  scan(options: ScanOptions): Promise<ScanResult>;
}
