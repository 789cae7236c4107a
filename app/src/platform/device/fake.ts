import type { DeviceInformation, DevicePlugin, MobileOperatingSystem } from './types';

export interface FakeDevice extends DevicePlugin {
  info: DeviceInformation;
  os: MobileOperatingSystem;
}

export const FAKE_DEVICE_INFO: DeviceInformation = {
  UUID: '00000000-0000-4000-8000-000000000001',
  Model: 'Pixel 8',
  Platform: 'Android',
  Manufacturer: 'Google',
  Serial: '',
};

export function createFakeDevice(info: Partial<DeviceInformation> = {}, os: MobileOperatingSystem = 'Android'): FakeDevice {
  const fake: FakeDevice = {
    info: { ...FAKE_DEVICE_INFO, ...info },
    os,
    getInformation: async () => ({ ...fake.info }),
    operatingSystem: () => fake.os,
  };
  return fake;
}
