import { decodeEntities, htmlToText } from './plainText'

describe('HTML as plain text', () => {
  it.each([
    ['<p>Satu &amp; dua</p><p>Tiga<br/>empat</p>', 'Satu & dua\nTiga\nempat'],
    ['<p>Halo</p><script>alert(1)</script><style>p{color:red}</style>', 'Halo'],
    ['<SCRIPT type="text/javascript">x()</SCRIPT >Rp 1', 'Rp 1'],
    ['Rp 1<script>never closed', 'Rp 1'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['<p>a</p><p><br></p><p><br></p><p>b</p>', 'a\n\nb'],
    [
      '<ol>\n  <li><b>Mitra</b>  adalah\n toko</li>\n  <li>Depo</li>\n</ol>',
      'Mitra adalah toko\nDepo',
    ],
    [undefined, ''],
  ])('%j', (html, text) => {
    expect(htmlToText(html)).toBe(text)
  })
})

describe('character references', () => {
  it.each([
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['&#128512;', '\u{1F600}'],
    ['&#1114111;', '\u{10FFFF}'],
    ['&#1114112;', '\uFFFD'],
    ['&#99999999;', '\uFFFD'],
    ['&#99999999999999999999999;', '\uFFFD'],
    ['&#xFFFFFFFFFF;', '\uFFFD'],
    ['&#xD800;', '\uFFFD'],
    ['&#0;', '\uFFFD'],
    ['&nbsp;&quot;&apos;', ' "\''],
    ['&unknown; &#; &#x;', '&unknown; &#; &#x;'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded)
  })
})
