import { ApiClient, type ApiResult } from './ApiClient'
import { idText } from './ids'
import type { IdParam, ListEnvelope, NewsRecord, RecordEnvelope, SlideRecord } from './records'
import { storedToken } from './storedToken'

// The slides are the same for every depot: the depot argument is not sent.
export const NewsService = {
  /** Slides of the Home slider. */
  async carousel(_depoId?: IdParam | null): Promise<ApiResult<ListEnvelope<SlideRecord>>> {
    return ApiClient.get('slides?used_for=0', await storedToken())
  },

  /** Slides of the Home pop-up. */
  async banner(_depoId?: IdParam | null): Promise<ApiResult<ListEnvelope<SlideRecord>>> {
    return ApiClient.get('slides?used_for=1', await storedToken())
  },

  async getNews(): Promise<ApiResult<ListEnvelope<NewsRecord>>> {
    return ApiClient.get('news', await storedToken())
  },

  async getNewsDetail(newsId: IdParam): Promise<ApiResult<RecordEnvelope<NewsRecord>>> {
    return ApiClient.get(`news/${idText(newsId)}`, await storedToken())
  },
}
