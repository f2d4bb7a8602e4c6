import { useCallback, useEffect, useRef, useState } from 'react'

import { ProductService } from '@/core/api/ProductService'
import type { IdParam } from '@/core/api/records'

import { EMPTY_LIST, appendPage, replyRows, type ListRows } from './productListState'

export type BrandProducts = ListRows & {
  /** A reply with a row list has come at least once. */
  hasAnswered: boolean
  nextPage: () => void
}

/**
 * A brand's products, ten a page. Replies are not judged: a failed one adds nothing and shows
 * nothing. A second "Lihat Lebih" waits for the page on its way, so no page comes twice.
 */
export function useBrandProducts(brandId: IdParam | undefined): BrandProducts {
  const [list, setList] = useState<ListRows>(EMPTY_LIST)
  const [hasAnswered, setAnswered] = useState(false)
  const listRef = useRef(list)
  const isLoading = useRef(false)
  const isMounted = useRef(true)

  const load = useCallback(async () => {
    if (isLoading.current) return
    isLoading.current = true
    const page = listRef.current.page
    const result = await ProductService.productBrand(brandId ?? '', page)
    isLoading.current = false
    if (!isMounted.current || replyRows(result) === undefined) return
    listRef.current = appendPage(listRef.current, result, page)
    setList(listRef.current)
    setAnswered(true)
  }, [brandId])

  useEffect(() => {
    isMounted.current = true
    void load()
    return () => {
      isMounted.current = false
    }
  }, [load])

  return { ...list, hasAnswered, nextPage: () => void load() }
}
