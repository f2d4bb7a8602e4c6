import { objToQueryParams } from './ServiceHelpers'

describe('objToQueryParams', () => {
  test.each([
    [{}, ''],
    [{ phone: '+6281234', name: 'Toko Maju' }, 'phone=%2B6281234&name=Toko%20Maju'],
    [{ b: 2, a: true }, 'b=2&a=true'],
    [{ 'key&x': 'a=b&c' }, 'key%26x=a%3Db%26c'],
    [{ safe: "AZaz09-_.!~*'()" }, "safe=AZaz09-_.!~*'()"],
    [{ q: 'é/?#' }, 'q=%C3%A9%2F%3F%23'],
    [{ q: 'a\uD83D\uDE00' }, 'q=a%F0%9F%98%80'],
    [{ q: 'a\uD83D', r: '\uDE00b' }, 'q=a%EF%BF%BD&r=%EF%BF%BDb'],
  ])('%j gives %s', (record, text) => {
    expect(objToQueryParams(record)).toBe(text)
  })
})
