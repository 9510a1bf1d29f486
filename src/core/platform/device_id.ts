import { Device } from '@capacitor/device';

/** A stable identifier of this device (Android: the per-app Android id). */
export interface DeviceIdSource {
  /** The identifier, or null when the platform cannot give one. */
  getId(): Promise<string | null>;
}

export const deviceIdSource: DeviceIdSource = {
  async getId() {
    try {
      const { identifier } = await Device.getId();
      return identifier || null;
    } catch {
      return null;
    }
  },
};

export class FakeDeviceId implements DeviceIdSource {
  constructor(public id: string | null = 'device-1') {}
  async getId() {
    return this.id;
  }
}
