import { useCallback, useEffect, useRef, useState } from 'react'

import { handleResponse } from '@/core/api/handleResponse'
import type {
  DepoRecord,
  PostalCodeRecord,
  ProvinceRecord,
  RegencyRecord,
} from '@/core/api/records'
import { RegionService } from '@/core/api/RegionService'
import { useLoginCheck } from '@/core/store/hooks'
import type { LoginStands } from '@/core/store/loginStands'
import { MyAlert } from '@/core/ui/MyAlert'
import { geolocation } from '@/platform/geolocation'
import type { Coordinates } from '@/platform/geolocation/types'

import { savedLocation } from './addressForm'
import { takePositionFix } from './positionFix'

type ProfileLike = Readonly<Record<string, unknown>> | null
type IdLike = number | string

const idOf = (value: unknown): IdLike | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined

/** The record of a name read; its reply is not judged, a failure leaves the name unread. */
function dataOf<T>(result: unknown): T | undefined {
  const data = (result as { data?: unknown } | undefined)?.data
  return data && typeof data === 'object' && 'id' in data ? (data as T) : undefined
}

/** The rows of a list read; a reply that comes after its login ended is not judged. */
function rowsOf<T>(result: unknown, stands: LoginStands): T[] | undefined {
  if (result === undefined || !stands() || handleResponse(result) !== true) return undefined
  const rows = (result as { data?: unknown }).data
  return Array.isArray(rows) ? (rows as T[]) : []
}

export type AddressNames = {
  province?: string
  regency?: string
  postal?: Pick<PostalCodeRecord, 'kode_pos' | 'kecamatan' | 'kelurahan'>
  depo?: string
}

export function useAddressData(
  profile: ProfileLike,
  depoId: unknown,
  moves: { goBack: () => void; openProfile: () => void },
) {
  const [isLoading, setLoading] = useState(true)
  const [provinces, setProvinces] = useState<ProvinceRecord[]>([])
  const [regencies, setRegencies] = useState<RegencyRecord[]>([])
  const [postals, setPostals] = useState<PostalCodeRecord[]>([])
  const [depos, setDepos] = useState<DepoRecord[]>([])
  const [names, setNames] = useState<AddressNames>({})
  const [initial, setInitial] = useState<Coordinates | undefined>(undefined)
  const mounted = useRef(true)
  const checkLogin = useLoginCheck()
  const ifMounted =
    <T>(set: (value: T) => void) =>
    (value: T | undefined) => {
      if (mounted.current && value !== undefined) set(value)
    }

  const loadRegencies = useCallback(
    async (provinceId: IdLike) => {
      const stands = checkLogin()
      const reply = await RegionService.getRegencies(provinceId)
      ifMounted(setRegencies)(rowsOf<RegencyRecord>(reply, stands))
    },
    [checkLogin],
  )
  const loadPostals = useCallback(
    async (regencyId: IdLike) => {
      const stands = checkLogin()
      const reply = await RegionService.getPostals(regencyId)
      ifMounted(setPostals)(rowsOf<PostalCodeRecord>(reply, stands))
    },
    [checkLogin],
  )

  useEffect(() => {
    mounted.current = true
    const provinceId = idOf(profile?.province_id)
    const regencyId = idOf(profile?.regency_id)
    const postalId = idOf(profile?.postal_code_id)
    const depotId = idOf(depoId)
    const stands = checkLogin()

    const getLokasi = async () => {
      const read: AddressNames = {}
      if (provinceId !== undefined) {
        read.province = dataOf<ProvinceRecord>(await RegionService.getProvince(provinceId))?.name
      }
      if (regencyId !== undefined) {
        const regency = await RegionService.getRegency(regencyId)
        read.regency = dataOf<RegencyRecord>(regency)?.name
      }
      if (postalId !== undefined) {
        read.postal = dataOf<PostalCodeRecord>(await RegionService.getDetailPostals(postalId))
      }
      if (!mounted.current) return
      setNames((current) => ({ ...current, ...read }))
      setLoading(false)
    }

    const start = async () => {
      if (!(await geolocation.hasPermission()) && !(await geolocation.requestPermission())) {
        MyAlert('Oops', 'Mitra ZEV need access location, go to setting and allow location')
      }
      const saved = savedLocation(profile?.location)
      if (saved) setInitial(saved)
      else void takePositionFix({ onFix: ifMounted(setInitial), ...moves })

      void RegionService.getProvinces().then((result) =>
        ifMounted(setProvinces)(rowsOf<ProvinceRecord>(result, stands)),
      )
      if (provinceId !== undefined) void loadRegencies(provinceId)
      if (regencyId !== undefined) void loadPostals(regencyId)
      void getLokasi()
      if (depotId !== undefined) {
        void RegionService.getDepo(depotId).then((result) => {
          if (!mounted.current || !stands() || handleResponse(result) !== true) return
          const depo = dataOf<DepoRecord>(result)
          if (depo) setNames((current) => ({ ...current, depo: depo.name }))
        })
      }
    }
    void start()
    return () => {
      mounted.current = false
    }
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const lookupDepots = useCallback(
    async (kodePos: string) => {
      const stands = checkLogin()
      const rows = rowsOf<DepoRecord>(await RegionService.getDepos(kodePos), stands)
      if (!mounted.current || rows === undefined) return undefined
      setDepos(rows)
      return rows
    },
    [checkLogin],
  )

  return {
    isLoading,
    provinces,
    regencies,
    postals,
    depos,
    names,
    initial,
    setRegencies,
    setPostals,
    setDepos,
    loadRegencies,
    loadPostals,
    lookupDepots,
  }
}
