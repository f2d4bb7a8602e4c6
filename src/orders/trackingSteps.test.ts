import { deliveryOrderText, trackingSteps } from './trackingSteps'

const rows = [
  {
    no_DO: 'DO-1',
    Status: 'Dimuat',
    Tgl_update: '2026-12-01T08:05:09',
    No_kendaraan: 'B 1234 CD',
    Driver: 'Andi',
  },
  {
    no_DO: 'DO-1',
    Status: 'Dikirim',
    Tgl_update: '2026-12-01T09:00:00',
    No_kendaraan: '',
    Driver: '',
  },
  { no_DO: 'DO-2', Status: '', Tgl_update: '2026-12-02T17:30:00', No_kendaraan: 'B 99 X' },
]

describe('trackingSteps', () => {
  it('shows the newest step first, with its texts', () => {
    expect(trackingSteps(rows)).toEqual([
      {
        status: '-',
        time: '02 December 2026 17:30:00',
        vehicle: 'No Kendaraan : B 99 X',
        driver: 'Driver : -',
      },
      {
        status: 'Dikirim',
        time: '01 December 2026 09:00:00',
        vehicle: undefined,
        driver: undefined,
      },
      {
        status: 'Dimuat',
        time: '01 December 2026 08:05:09',
        vehicle: 'No Kendaraan : B 1234 CD',
        driver: 'Driver : Andi',
      },
    ])
  })

  test.each([
    [rows, 'No Do : DO-2'],
    [[], 'No Do : -'],
  ])('names the newest delivery order: %#', (given, expected) => {
    expect(deliveryOrderText(given)).toBe(expected)
  })
})
