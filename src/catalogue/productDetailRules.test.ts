import {
  descriptionParagraphs,
  favouriteIndex,
  favouriteProducts,
  packagingOptions,
  productShare,
  promotionsList,
  quantityFromInput,
  recommendationItems,
  shareImageUrl,
  shuffled,
} from '@/catalogue/productDetailRules'

const getImage = (name: string) => `http://api/public/${name}`

describe('promotionsList', () => {
  test.each([
    [['s1'], ['t1'], ['s1', 't1']],
    [['s1'], [], []],
    [[], ['t1'], ['t1']],
  ])('singles %j and totals %j give %j', (singles, totals, expected) => {
    expect(promotionsList(singles, totals)).toEqual(expected)
  })
})

describe('packagingOptions', () => {
  test.each([
    [
      'one entry per unit, the first of equal units winning',
      [
        { unit: 'PCS', qty: 1 },
        { unit: 'CTN', qty: 40 },
        { unit: 'CTN', qty: 24 },
      ],
      [
        { value: 'PCS', text: 'PCS - 1 pcs' },
        { value: 'CTN', text: 'CTN - 40 pcs' },
      ],
    ],
    ['"-" for a unit without pieces', [{ unit: 'BOX' }], [{ value: 'BOX', text: 'BOX - - pcs' }]],
    ['an empty entry without packagings', [], [{ value: '', text: 'Tidak tersedia' }]],
  ])('%s', (_name, uoms, expected) => {
    expect(packagingOptions(uoms)).toEqual(expected)
  })
})

describe('quantityFromInput', () => {
  test.each([
    ['3', 3],
    ['12.7', 12],
    [' 7 ', 7],
    ['0', null],
    ['0.5', null],
    ['-2', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
  ])('%j gives %j', (input, expected) => {
    expect(quantityFromInput(input)).toBe(expected)
  })
})

describe('favourites', () => {
  test('the position by id, text and number alike; -1 when absent', () => {
    const list = [{ id: 4 }, { id: 7 }]
    expect([favouriteIndex(list, '7'), favouriteIndex(list, 9)]).toEqual([1, -1])
  })

  test('the products of the rows, skipping rows without one', () => {
    const rows = [{ product_id: 1, product: { id: 1 } }, { product_id: 2, product: null }, {}]
    expect(favouriteProducts(rows)).toEqual([{ id: 1 }])
  })
})

describe('recommendationItems', () => {
  const recent = [
    { id: 1, name: 'A', stock: 5, images: [{ name: 'a.png' }] },
    { id: 2, name: 'B', stock: 0, images: [] },
  ]
  const random = [{ id: 9, name: 'R', stock: 1, images: [{ name: 'r.png' }] }]

  test('recent products other than the shown one, with the address of the first picture', () => {
    expect(recommendationItems(recent, random, '1', getImage)).toEqual([
      { id: 2, name: 'B', stock: 0, image: null },
    ])
  })

  test('the random products when the recent list holds only the shown one', () => {
    expect(recommendationItems([recent[0]!], random, 1, getImage)).toEqual([
      { id: 9, name: 'R', stock: 1, image: { uri: 'http://api/public/r.png' } },
    ])
  })

  test('at most nine recent products', () => {
    const many = Array.from({ length: 12 }, (_, id) => ({ id: id + 10, name: 'x' }))
    expect(recommendationItems(many, random, 1, getImage)).toHaveLength(9)
  })

  test('shuffled keeps every entry once and cuts to the limit', () => {
    const list = Array.from({ length: 15 }, (_, index) => index)
    const result = shuffled(list, 10, () => 0.3)
    expect(result).toHaveLength(10)
    expect(new Set(result).size).toBe(10)
  })
})

describe('descriptionParagraphs', () => {
  test.each([
    ['one\\ntwo\\nthree', ['one', 'two', 'three']],
    ['a real\nline break stays', ['a real\nline break stays']],
    [undefined, ['Tidak ada deskripsi']],
    ['', ['Tidak ada deskripsi']],
  ])('%j', (description, expected) => {
    expect(descriptionParagraphs(description)).toEqual(expected)
  })
})

describe('sharing', () => {
  test.each([
    [
      'the first of a picture list',
      [{ name: 'a.png' }, { name: 'b.png' }],
      'http://api/public/a.png',
    ],
    ['a single picture with an address', { uri: 'http://x/p.png' }, 'http://x/p.png'],
    ['an empty list', [], undefined],
    ['no picture', undefined, undefined],
  ])('the link picture from %s', (_name, image, expected) => {
    expect(shareImageUrl(image, getImage)).toBe(expected)
  })

  test('the link carries the product keys and the sheet the name and link', () => {
    const request = productShare(
      { id: 7, name: 'Teh Melati' },
      { channel: 'app', storePageUrl: 'https://store/page' },
    )
    expect(request.params).toEqual({
      $desktop_url: 'https://store/page',
      $ios_deepview: 'branch_default',
      product_id: '7',
      product_nama: 'Teh Melati',
    })
    expect(request.properties).toEqual({
      feature: 'share',
      channel: 'app',
      emailSubject: 'Product Teh Melati',
      messageBody: 'Teh Melati',
      messageHeader: 'Beli Product Teh Melati',
    })
    expect(request.message('https://l/1')).toEqual({
      message: 'Teh Melati\nhttps://l/1',
      url: 'https://l/1',
      title: 'Beli Product Teh Melati',
      dialogTitle: 'Share Teh Melati',
    })
  })
})
