import { encodeText } from './ServiceHelpers'
import { ApiClient, type ApiResult } from './ApiClient'
import { idText } from './ids'
import { pageSkip } from './paging'
import type {
  BrandRecord,
  CategoryRecord,
  DepoProductRoleRecord,
  DepoRecord,
  FavouriteRecord,
  HetCategoryRecord,
  Id,
  IdParam,
  ListEnvelope,
  ProductDetailRecord,
  ProductRecord,
  RecordEnvelope,
  RoleRecord,
} from './records'
import { storedToken } from './storedToken'

type Products = ApiResult<ListEnvelope<ProductRecord>>

/** What a user typed or a camera read goes into a query encoded, so "&" or "#" stay text. */
const typed = (text: string | undefined): string => encodeText(text ?? '')

export const ProductService = {
  async brand(): Promise<ApiResult<ListEnvelope<BrandRecord>>> {
    return ApiClient.get('products-brands?$limit=100', await storedToken())
  },

  async kategori(): Promise<ApiResult<ListEnvelope<CategoryRecord>>> {
    return ApiClient.get(
      'products-categories?$limit=99&status=1&has_product=1&$sort[sequence]=1',
      await storedToken(),
    )
  },

  async productKategori(categoryId: IdParam, page = 1, text = ''): Promise<Products> {
    return ApiClient.get(
      `products?products_category_id=${categoryId}&q=${typed(text)}&$skip=${pageSkip(page)}&$sort[id]=1`,
      await storedToken(),
    )
  },

  async productBrand(brandId: IdParam, page = 1): Promise<Products> {
    return ApiClient.get(
      `products?products_brand_id=${brandId}&$skip=${pageSkip(page)}&$sort[id]=1`,
      await storedToken(),
    )
  },

  /** A product that does not exist gives an error body with code 404. */
  async product(productId: IdParam): Promise<ApiResult<RecordEnvelope<ProductRecord>>> {
    return ApiClient.get(`products/${idText(productId)}?status=1`, await storedToken())
  },

  /** The first row is the product found; an empty list means none. */
  async productBarcode(code: string): Promise<Products> {
    return ApiClient.get(`products?status=1&barcode=${typed(code)}`, await storedToken())
  },

  async productHarga(
    productId: IdParam,
    depoId: IdParam,
  ): Promise<ApiResult<ListEnvelope<DepoProductRoleRecord>>> {
    return ApiClient.get(
      `depo-product-role?product_id=${idText(productId)}&depo_id=${depoId}`,
      await storedToken(),
    )
  },

  async shuffle(page = 1): Promise<Products> {
    return ApiClient.get(
      `products?shuffle=true&$skip=${pageSkip(page)}&status=1`,
      await storedToken(),
    )
  },

  async hot(page = 1): Promise<Products> {
    return ApiClient.get(
      `products?is_hot_product=true&$skip=${pageSkip(page)}&status=1`,
      await storedToken(),
    )
  },

  async best(page = 1): Promise<Products> {
    return ApiClient.get(
      `products?is_best_seller=1&$skip=${pageSkip(page)}&status=1`,
      await storedToken(),
    )
  },

  /** Unlike hot, sends no status key. */
  async hotSearch(text = '', page = 1): Promise<Products> {
    return ApiClient.get(
      `products?is_hot_product=true&q=${typed(text)}&$skip=${pageSkip(page)}`,
      await storedToken(),
    )
  },

  async bestSearch(text = '', page = 1): Promise<Products> {
    return ApiClient.get(
      `products?is_best_seller=1&q=${typed(text)}&$skip=${pageSkip(page)}&status=1`,
      await storedToken(),
    )
  },

  async searchProduct(text = '', page = 1): Promise<Products> {
    return ApiClient.get(`products?q=${typed(text)}&$skip=${pageSkip(page)}`, await storedToken())
  },

  /** `data` is one record, not a list. */
  async productDetail(productId: IdParam): Promise<ApiResult<RecordEnvelope<ProductDetailRecord>>> {
    return ApiClient.get(`products-details?product_id=${idText(productId)}`, await storedToken())
  },

  async productDetailUOM(
    productDetailId: IdParam,
  ): Promise<ApiResult<RecordEnvelope<ProductDetailRecord>>> {
    return ApiClient.get(`products-details/${productDetailId}`, await storedToken())
  },

  async depo(): Promise<ApiResult<ListEnvelope<DepoRecord>>> {
    return ApiClient.get('depo', await storedToken())
  },

  async addFavourite(favourite: { product_id: Id }): Promise<ApiResult<RecordEnvelope<unknown>>> {
    return ApiClient.post('favorite-products', favourite, await storedToken())
  },

  async removeFavourite(productId: IdParam): Promise<ApiResult<RecordEnvelope<unknown>>> {
    return ApiClient.remove(
      `favorite-products?product_id=${idText(productId)}`,
      {},
      await storedToken(),
    )
  },

  async getAllFavourite(): Promise<ApiResult<ListEnvelope<FavouriteRecord>>> {
    return ApiClient.get('favorite-products?$limit=50', await storedToken())
  },

  async getRoleById(roleId: IdParam): Promise<ApiResult<RecordEnvelope<RoleRecord>>> {
    return ApiClient.get(`roles/${roleId}`, await storedToken())
  },

  /** A search text, when one is given, narrows the group's products by name. */
  async promoProduct(groupId: IdParam, page = 1, text = ''): Promise<Products> {
    const search = text === '' ? '' : `&q=${typed(text)}`
    return ApiClient.get(
      `group-promos/${idText(groupId)}/products?$skip=${pageSkip(page)}&$sort[id]=1${search}`,
      await storedToken(),
    )
  },

  async promoProductNoLimit(groupId: IdParam): Promise<Products> {
    return ApiClient.get(`group-promos/${groupId}/products?$limit=50`, await storedToken())
  },

  /** Public: sent without a token even while a user is logged in. */
  kategoriHET(): Promise<ApiResult<ListEnvelope<HetCategoryRecord>>> {
    return ApiClient.get('products-categories-het')
  },

  /** Public: sent without a token even while a user is logged in. */
  ProductHET(hetCategoryId: IdParam, text = '', page = 1): Promise<Products> {
    return ApiClient.get(
      `products?products_categories_het_id=${hetCategoryId}&q=${typed(text)}&$skip=${pageSkip(page)}`,
    )
  },

  async ProductVelvinPromo(text = '', page = 1): Promise<Products> {
    return ApiClient.get(
      `products?velvin_product=true&q=${typed(text)}&$skip=${pageSkip(page)}`,
      await storedToken(),
    )
  },
}
