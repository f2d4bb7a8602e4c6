import { ribbonText, toastToShow } from './rootOverlays'

test.each([
  [
    { toastStatus: true, toastType: 'success', toastText: 'Tersimpan' },
    { type: 'success', text: 'Tersimpan' },
  ],
  [
    { toastStatus: true, toastType: 'success', toastText: '' },
    { type: 'success', text: '' },
  ],
  [
    { toastStatus: true, toastType: 'error', toastText: '' },
    { type: 'error', text: 'coba lagi' },
  ],
  [
    { toastStatus: true, toastType: 'error' },
    { type: 'error', text: 'coba lagi' },
  ],
  [{ toastStatus: true, toastType: '', toastText: 'x' }, null],
  [{ toastStatus: false, toastType: 'success', toastText: 'x' }, null],
  [{}, null],
] as const)('toast for %j is %j', (toasts, shown) => {
  expect(toastToShow(toasts)).toEqual(shown)
})

test.each([
  ['http://api.sys.example.com', 'Dev Version 29.12.2022'],
  ['http://beta.example.com', 'Beta Version 29.12.2022'],
  ['http://sys-beta.example.com', null],
  ['http://localhost:3030', null],
  ['http://SYS.example.com', null],
])('ribbon for %s', (apiUrl, text) => {
  expect(ribbonText(apiUrl, '29.12.2022')).toBe(text)
})
