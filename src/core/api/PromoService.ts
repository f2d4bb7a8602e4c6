import { encodeText } from './ServiceHelpers'
import { ApiClient, type ApiResult } from './ApiClient'
import { idText } from './ids'
import type {
  CalcPriceLine,
  CalcPriceResult,
  CampaignRecord,
  HetSuggestion,
  IdParam,
  ListEnvelope,
  MetrixCalculation,
  MetrixLine,
  PromoRecord,
  RecordEnvelope,
} from './records'
import { storedToken } from './storedToken'

export const PromoService = {
  async getPromoSingle(productId: IdParam): Promise<ApiResult<ListEnvelope<CampaignRecord>>> {
    return ApiClient.get(`campaign-singles?product_id=${idText(productId)}`, await storedToken())
  },

  async getPromoTotal(productId: IdParam): Promise<ApiResult<ListEnvelope<CampaignRecord>>> {
    return ApiClient.get(`campaign-totals?product_id=${idText(productId)}`, await storedToken())
  },

  async getMetrixPromo(lines: MetrixLine[]): Promise<ApiResult<RecordEnvelope<MetrixCalculation>>> {
    return ApiClient.post('metrix', lines, await storedToken())
  },

  async getPromoHET(lines: MetrixLine[]): Promise<ApiResult<ListEnvelope<HetSuggestion>>> {
    return ApiClient.post('het-suggestions', lines, await storedToken())
  },

  /** The back-office price calculation. */
  async getCalcPromo(lines: CalcPriceLine[]): Promise<ApiResult<RecordEnvelope<CalcPriceResult>>> {
    return ApiClient.post('calc-prices', lines, await storedToken())
  },

  /** The whole promotion menu for an empty text, else the promotions named like it. */
  async getMenuPromo(text = ''): Promise<ApiResult<ListEnvelope<PromoRecord>>> {
    const path = text.length > 0 ? `menu-promo?promo_name=${encodeText(text)}` : 'menu-promo'
    return ApiClient.get(path, await storedToken())
  },

  async getPromo(groupId: IdParam): Promise<ApiResult<RecordEnvelope<unknown>>> {
    return ApiClient.get(`group-promos/${idText(groupId)}`, await storedToken())
  },
}
