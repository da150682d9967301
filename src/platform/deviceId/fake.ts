/*
 * Answers with a device id held in memory; an Error put there through the controls makes uniqueId
 * reject, and reset restores the default.
 */
import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

let valor: string | Error = 'aparelho-teste-0001';

export const deviceId: DeviceIdService = {
  async uniqueId() {
    await Promise.resolve();
    if (valor instanceof Error) throw valor;
    return valor;
  },
};

/** Test controls. */
export const fakeDeviceId = {
  set(id: string | Error): void {
    valor = id;
  },
  reset(): void {
    valor = 'aparelho-teste-0001';
  },
};
