import { chooseDeviceIdentifier, readDeviceFacts } from './deviceIdentifier'

describe('device identifier', () => {
  test.each([
    [
      'placeholder MAC and serial give the synchronised unique id',
      {
        macAddress: '02:00:00:00:00:00',
        serialNumber: 'unknown',
        syncUniqueId: 'ab12',
        uniqueId: 'cd34',
      },
      'AB12',
    ],
    [
      'a serial number wins over a valid MAC address',
      { macAddress: 'aa:bb:cc:dd:ee:ff', serialNumber: 'r58m', syncUniqueId: 'x', uniqueId: 'y' },
      'R58M',
    ],
    [
      'a valid MAC address comes next',
      { macAddress: 'aa:bb:cc:dd:ee:ff', serialNumber: 'unknown', syncUniqueId: 'x' },
      'AA:BB:CC:DD:EE:FF',
    ],
    [
      'empty values count as absent down to the unique id',
      { macAddress: '', serialNumber: '', syncUniqueId: '', uniqueId: 'last-one' },
      'LAST-ONE',
    ],
    ['nothing known gives the empty text', {}, ''],
  ])('%s', (_, facts, identifier) => {
    expect(chooseDeviceIdentifier(facts)).toBe(identifier)
  })

  test('asks one query after the other and treats a failed one as absent', async () => {
    const asked: string[] = []
    const query = (name: string, result: string | Error) => async () => {
      asked.push(name)
      if (result instanceof Error) throw result
      return result
    }
    const facts = await readDeviceFacts({
      getMacAddress: query('mac', new Error('denied')),
      getSerialNumber: query('serial', 'unknown'),
      getUniqueId: query('unique', 'u-1'),
      getSyncUniqueId: query('sync', new Error('none')),
    })
    expect(asked).toEqual(['mac', 'serial', 'unique', 'sync'])
    expect(chooseDeviceIdentifier(facts)).toBe('U-1')
  })
})
