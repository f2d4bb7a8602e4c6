import { isLike } from './query'

test.each([
  ['Mie Goreng Spesial', '%goreng%', true],
  ['Mie Goreng Spesial', 'mie%', true],
  ['Mie Goreng Spesial', '%spesial', true],
  ['Mie Goreng Spesial', 'MIE GORENG SPESIAL', true],
  ['Mie Goreng Spesial', 'mie goreng', false],
  ['Mie', 'mie%e', false],
  ['aXbXc', 'a%b%c', true],
  ['aaa', '%aa%aa%', false],
  ['aaaa', '%aa%aa%', true],
  ['', '%', true],
  ['abc', '%%%', true],
  ['abc', '%d%', false],
  // The other characters stand for themselves, wildcards of regular expressions included.
  ['a.c', 'a.c', true],
  ['abc', 'a.c', false],
  ['a(b', '%(%', true],
])('%s like %s: %s', (text, pattern, expected) => {
  expect(isLike(text, pattern)).toBe(expected)
})
