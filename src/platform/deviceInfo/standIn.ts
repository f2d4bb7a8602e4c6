// Stand-in device facts for Jest: the placeholder values a phone reports when it hides serial
// and MAC, and one id made per run.
import type { DeviceInfo } from './types'

const runId = `standin-${Math.random().toString(36).slice(2, 12)}`

export const deviceInfo = {
  getMacAddress: async () => '02:00:00:00:00:00',
  getSerialNumber: async () => 'unknown',
  getUniqueId: async () => runId,
  getSyncUniqueId: async () => runId,
} satisfies DeviceInfo
