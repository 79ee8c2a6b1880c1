/*
 * Reads the model details and the identifier with two Capacitor Device calls run side by side; if
 * either rejects, the read rejects.
 */
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfoSource } from './definitions';

export const nativeDeviceInfo: DeviceInfoSource = {
  async read(): Promise<DeviceDetails> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { brand: info.manufacturer, model: info.model, osVersion: info.osVersion, id: id.identifier };
  },
};
