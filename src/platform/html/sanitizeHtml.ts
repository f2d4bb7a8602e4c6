// The allow-list under which outside HTML is drawn in the page: text formatting, lists, links,
// pictures and simple tables. Nothing that runs, loads other than a picture, or restyles the app.
import type { Config, DOMPurify } from 'dompurify'

const ALLOWED_TAGS = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
]

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Numbers, not addresses: the address test below would refuse them.
  ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
  // Links may also dial or write; pictures are narrowed to the web below.
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
}

// The same characters DOMPurify ignores when it tests an address.
const ADDRESS_BLANKS = /[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g

const isWebAddress = (value: string) => /^https?:/i.test(value.replace(ADDRESS_BLANKS, ''))

export type Sanitise = (html: string) => string

/** Sets up a DOMPurify instance of our own (its hooks are ours alone) and cleans with it. */
export function createSanitiser(purifier: DOMPurify): Sanitise {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      // The page of the app stays where it is, and the opened one cannot reach back to it.
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    if (node.nodeName === 'IMG' && !isWebAddress(node.getAttribute('src') ?? '')) {
      node.removeAttribute('src')
    }
  })
  return (html) => purifier.sanitize(html, CONFIG)
}
