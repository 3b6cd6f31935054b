/*
 * Keeps push devices in memory by account and registration id; lookup and removal match on both,
 * so one account cannot reach another's device.
 */
import type { PushDevice } from '../wire/push-device';

/** Push device records, each owned by the account that registered it. */
export class DeviceStore {
  private devices: { personId: number; device: PushDevice }[] = [];
  private lastId = 0;

  clear(): void {
    this.devices = [];
    this.lastId = 0;
  }

  find(personId: number, registrationId: string): PushDevice | undefined {
    return this.devices.find(
      (entry) => entry.personId === personId && entry.device.registration_id === registrationId,
    )?.device;
  }

  /**
   * Does not look for an existing entry: after a repeated pair, find answers the older record and
   * remove drops both.
   */
  add(personId: number, fields: Omit<PushDevice, 'id'>): PushDevice {
    const device = { ...fields, id: ++this.lastId };
    this.devices.push({ personId, device });
    return device;
  }

  remove(personId: number, registrationId: string): boolean {
    const before = this.devices.length;
    this.devices = this.devices.filter(
      (entry) => !(entry.personId === personId && entry.device.registration_id === registrationId),
    );
    // The list is shorter only when something matched.
    return this.devices.length < before;
  }
}
