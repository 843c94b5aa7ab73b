// Device identifiers. A browser exposes none of them, so every answer is "not available" (undefined).
// The calls never reject: a device that refuses to tell answers "not available" as well, so callers
// send the empty text the service expects without a failure road of their own.
export interface DeviceService {
  getOaid(): Promise<string | undefined>
  getImei(): Promise<string | undefined>
  /** The hardware address of the interface wlan0 as signed bytes (-128 to 127), as Android reports it. */
  getWifiMac(): Promise<number[] | undefined>
}

export const device: DeviceService = {
  getOaid: async () => undefined,
  getImei: async () => undefined,
  getWifiMac: async () => undefined,
}
