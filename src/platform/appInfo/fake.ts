/*
 * Application and device details for tests, held in one module-level value that the readers
 * consult on each call. A change made through the controls therefore shows at once, and lasts
 * until reset.
 */
import type { AppInfo, DeviceInfo } from './types';

export type { AppInfo, DeviceInfo } from './types';

interface FakeValues {
  versionName: string;
  applicationName: string;
  installedAt: Date | null;
  device: DeviceInfo;
}

/**
 * A function, so each reset builds a fresh Date and device object.
 */
function defaults(): FakeValues {
  return {
    versionName: '3.2.1',
    applicationName: 'Quorvane',
    installedAt: new Date(2024, 0, 15, 9, 30, 0),
    device: { systemName: 'Android', systemVersion: '14', timeZone: 'America/Sao_Paulo', phoneNumber: '' },
  };
}

let values = defaults();

export const appInfo: AppInfo = {
  versionName: () => values.versionName,
  applicationName: () => values.applicationName,
  installedAt: async () => values.installedAt,
  device: () => ({ ...values.device }),
};

/** Test controls. */
export const fakeAppInfo = {
  set(change: Partial<Omit<FakeValues, 'device'>> & { device?: Partial<DeviceInfo> }): void {
    // The device is merged field by field: setting only phoneNumber keeps the time zone.
    values = { ...values, ...change, device: { ...values.device, ...change.device } };
  },
  reset(): void {
    values = defaults();
  },
};
