import { useEffect, useRef, useState } from 'react'

/** Runs `load` once at mount and keeps its result; a result after unmount is dropped. */
export function useMountLoad<T>(load: () => Promise<T>, initial: T): T {
  const [value, setValue] = useState(initial)
  const loadOnce = useRef(load)
  useEffect(() => {
    let isMounted = true
    void loadOnce.current().then((result) => {
      if (isMounted) setValue(result)
    })
    return () => {
      isMounted = false
    }
  }, [])
  return value
}
