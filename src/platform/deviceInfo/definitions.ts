/** What the device-information facility reports; a value the platform does not give is empty. */
export interface DeviceDetails {
  readonly brand: string;
  readonly model: string;
  /** The OS release text, e.g. "14". */
  readonly osVersion: string;
  /** The platform's device identifier text. */
  readonly id: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceDetails>;
}
