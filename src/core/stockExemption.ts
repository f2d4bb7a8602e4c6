// Whether the user's depot is exempt from the stock limit, one rule for add to cart and the cart.

// Characters an id is made of; anything else in the list separates ids.
const ID_CHARACTER = '[\\p{L}\\p{N}_-]'

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
}

/**
 * The exception list names the depot's workplace id as a whole id, whatever separates the ids
 * (commas, blanks, semicolons...), so "3" is not found in "30". A user without a workplace id
 * (or without a depot) is exempt.
 */
export function isDepotExempt(exceptionList: string, workplaceId: unknown): boolean {
  const id =
    typeof workplaceId === 'string' || typeof workplaceId === 'number'
      ? String(workplaceId).trim()
      : ''
  if (id === '') return true
  const whole = new RegExp(`(?<!${ID_CHARACTER})${escapeForPattern(id)}(?!${ID_CHARACTER})`, 'u')
  return whole.test(exceptionList)
}
