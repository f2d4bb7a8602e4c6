import { ApiClient, type ApiResult } from './ApiClient'
import type {
  DepoRecord,
  IdParam,
  ListEnvelope,
  PostalCodeRecord,
  ProvinceRecord,
  RecordEnvelope,
  RegencyRecord,
} from './records'
import { storedToken } from './storedToken'

/** A missing argument: the address form passes nothing, null or "" before a choice. */
const absent = (value: IdParam | null | undefined): value is null | undefined | '' =>
  value === undefined || value === null || value === ''

export const RegionService = {
  async getProvinces(): Promise<ApiResult<ListEnvelope<ProvinceRecord>>> {
    return ApiClient.get('provinces?$limit=99&$sort[name]=1', await storedToken())
  },

  async getRegencies(provinceId?: IdParam | null): Promise<ApiResult<ListEnvelope<RegencyRecord>>> {
    const path = absent(provinceId)
      ? 'regencies?$limit=99'
      : `regencies?province_id=${provinceId}&$limit=9999`
    return ApiClient.get(path, await storedToken())
  },

  async getProvince(provinceId: IdParam): Promise<ApiResult<RecordEnvelope<ProvinceRecord>>> {
    return ApiClient.get(`provinces/${provinceId}`, await storedToken())
  },

  /** Without an id it asks for the regency list, as the address form expects. */
  async getRegency(
    regencyId?: IdParam | null,
  ): Promise<ApiResult<RecordEnvelope<RegencyRecord> | ListEnvelope<RegencyRecord>>> {
    const path = absent(regencyId) ? 'regencies?$limit=99' : `regencies/${regencyId}`
    return ApiClient.get(path, await storedToken())
  },

  /** Without a regency nothing is sent and nothing comes back. */
  async getPostals(
    regencyId?: IdParam | null,
  ): Promise<ApiResult<ListEnvelope<PostalCodeRecord>> | undefined> {
    if (absent(regencyId)) return undefined
    return ApiClient.get(
      `postal-codes?regency_id=${regencyId}&$limit=-1&$sort[kode_pos]=1`,
      await storedToken(),
    )
  },

  async getDetailPostals(
    postalCodeId: IdParam,
  ): Promise<ApiResult<RecordEnvelope<PostalCodeRecord>>> {
    return ApiClient.get(`postal-codes/${postalCodeId}`, await storedToken())
  },

  /** The depots serving a postal code (the number, not the row id); nothing without one. */
  async getDepos(
    postalCode?: string | number | null,
  ): Promise<ApiResult<ListEnvelope<DepoRecord>> | undefined> {
    if (absent(postalCode)) return undefined
    return ApiClient.get(`depo?postal_code=${postalCode}&$limit=99`, await storedToken())
  },

  async getDepo(depoId: IdParam): Promise<ApiResult<RecordEnvelope<DepoRecord>>> {
    return ApiClient.get(`depo/${depoId}`, await storedToken())
  },
}
