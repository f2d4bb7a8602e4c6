export interface DeviceInfo {
  getMacAddress(): Promise<string>
  getSerialNumber(): Promise<string>
  getUniqueId(): Promise<string>
  /** The unique id as the platform keeps it synchronised (same value where there is one). */
  getSyncUniqueId(): Promise<string>
}
