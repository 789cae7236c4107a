/** The records of the operating-system query. */
export type MobileOperatingSystem = 'Android' | 'iOS' | 'Windows' | 'Other';

export interface DeviceInformation {
  /** A random identifier made once per install and kept; it identifies, it never authenticates. */
  UUID: string;
  Model: string;
  /** The operating system's name as the device reports it ("" when it tells nothing). */
  Platform: string;
  Manufacturer: string;
  Serial: string;
}

export interface DevicePlugin {
  /** Waits for the device to be ready (the kept identifier read) and gives the five values; never throws. */
  getInformation(): Promise<DeviceInformation>;
  /** Answers at once. */
  operatingSystem(): MobileOperatingSystem;
}
