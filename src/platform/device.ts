// Device identifiers. A browser exposes none of them, so every answer is "not available" (undefined).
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
