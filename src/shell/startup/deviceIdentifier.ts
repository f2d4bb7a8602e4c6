// The device identifier sent as `imei`: serial number, else MAC address, else the synchronised
// unique id, else the unique id; upper-cased.
import type { DeviceInfo } from '@/platform/deviceInfo/types'

export interface DeviceFacts {
  macAddress?: string | undefined
  serialNumber?: string | undefined
  uniqueId?: string | undefined
  syncUniqueId?: string | undefined
}

const PLACEHOLDER_MAC = '02:00:00:00:00:00'
const PLACEHOLDER_SERIAL = 'unknown'

/** Empty text when every fact is absent. */
export function chooseDeviceIdentifier(facts: DeviceFacts): string {
  const serial = facts.serialNumber === PLACEHOLDER_SERIAL ? undefined : facts.serialNumber
  const mac = facts.macAddress === PLACEHOLDER_MAC ? undefined : facts.macAddress
  const chosen = [serial, mac, facts.syncUniqueId, facts.uniqueId].find(
    (value): value is string => typeof value === 'string' && value !== '',
  )
  return (chosen ?? '').toUpperCase()
}

async function orAbsent(query: () => Promise<string>): Promise<string | undefined> {
  try {
    return await query()
  } catch {
    return undefined
  }
}

/** Asks the device, one query after the other; a failed query counts as absent. */
export async function readDeviceFacts(device: DeviceInfo): Promise<DeviceFacts> {
  const macAddress = await orAbsent(() => device.getMacAddress())
  const serialNumber = await orAbsent(() => device.getSerialNumber())
  const uniqueId = await orAbsent(() => device.getUniqueId())
  const syncUniqueId = await orAbsent(() => device.getSyncUniqueId())
  return { macAddress, serialNumber, uniqueId, syncUniqueId }
}
