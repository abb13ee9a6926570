import type { CartItem } from '../../model/cart_item';
import type { ProductDetailMeta } from '../../model/product_detail_meta_response';
import type { ProductDetailVariant } from '../../model/product_detail_variant_response';
import type { Warehouse } from '../../model/product_detail_warehouses_response';
import type { ProductModel } from '../../model/product_model';
import type { StoresProductMeta } from '../../model/stores_product_meta_response';
import type { StoresProductVariant } from '../../model/stores_product_variants_response';
import { AnalyticsEventItem, type AnalyticsValue } from '../../platform/firebase/analytics';
import { JsonReader } from '../../utils/json_reader';

type Categories = Pick<
  NonNullable<ConstructorParameters<typeof AnalyticsEventItem>[0]>,
  'itemCategory' | 'itemCategory2' | 'itemCategory3' | 'itemCategory4' | 'itemCategory5'
>;

/**
 * The first five parts of a "/"-separated category path. An empty part (from a doubled or an
 * outer "/") stays an empty text; no path leaves all five absent.
 */
export function splitCategories(path: string | null): Categories {
  if (path === null) return {};
  const [itemCategory, itemCategory2, itemCategory3, itemCategory4, itemCategory5] = path.split('/');
  return { itemCategory, itemCategory2, itemCategory3, itemCategory4, itemCategory5 };
}

type PageMeta = Pick<
  ProductDetailMeta & StoresProductMeta,
  'sku' | 'title' | 'author' | 'categorySlug' | 'isbn'
>;
type PageVariant = Pick<
  ProductDetailVariant & StoresProductVariant,
  'variantName' | 'finalPrice' | 'discount' | 'slicePrice'
>;

/**
 * A product page's or a shop sheet's item, from the shown product and its chosen variant: the
 * two differ only in where the selling shop is read. It always carries `base_price` and `isbn`.
 */
function fromMetaVariant({
  itemListId,
  itemListName,
  meta,
  variant,
  affiliation,
}: {
  itemListId: string | null;
  itemListName: string | null;
  meta: PageMeta;
  variant: PageVariant;
  affiliation: string | null;
}): AnalyticsEventItem {
  return new AnalyticsEventItem({
    itemId: meta.sku,
    itemName: meta.title,
    itemVariant: variant.variantName,
    itemBrand: meta.author,
    affiliation,
    itemListId,
    itemListName,
    price: variant.finalPrice,
    discount: variant.discount,
    ...splitCategories(meta.categorySlug),
    parameters: { base_price: variant.slicePrice ?? 0, isbn: meta.isbn ?? '' },
  });
}

/** Builders that turn the app's product records into analytics items. */
export const AnalyticsEventExtension = {
  fromProductModel(product: ProductModel): AnalyticsEventItem {
    return new AnalyticsEventItem({
      itemId: product.sku,
      itemName: product.title,
      itemVariant: product.format,
      itemBrand: product.author,
      affiliation: product.storeName,
      itemListId: product.itemListId,
      itemListName: product.itemListName,
      price: product.finalPrice,
      discount: product.discount,
      ...splitCategories(product.categorySlugs),
      parameters: { base_price: product.slicePrice, isbn: product.isbn },
    });
  },

  fromCartItem(item: CartItem): AnalyticsEventItem {
    return new AnalyticsEventItem({
      itemId: item.sku,
      itemName: item.title,
      itemVariant: item.variantName,
      itemBrand: item.author,
      affiliation: item.affiliation,
      itemListId: item.listId,
      itemListName: item.listName,
      price: item.finalPrice,
      discount: item.discount,
      quantity: item.quantity,
      ...splitCategories(item.categorySlugs),
      parameters: { base_price: item.slicePrice, isbn: item.isbn },
    });
  },

  /** The product page's item; it always carries `base_price` (0) and `isbn` (""). */
  fromProductDetailMetaVariantWarehouse(
    itemListId: string | null,
    itemListName: string | null,
    meta: ProductDetailMeta,
    variant: ProductDetailVariant,
    warehouse: Warehouse,
  ): AnalyticsEventItem {
    return fromMetaVariant({ itemListId, itemListName, meta, variant, affiliation: warehouse.name });
  },

  /** A shop's product sheet: the selling shop is the meta's `storeName`. */
  fromStoresProductMetaVariantWarehouse(
    itemListId: string | null,
    itemListName: string | null,
    meta: StoresProductMeta,
    variant: StoresProductVariant,
  ): AnalyticsEventItem {
    return fromMetaVariant({ itemListId, itemListName, meta, variant, affiliation: meta.storeName });
  },

  /**
   * An item map posted by the payment web page. A standard key of the wrong type throws, so the
   * message is dropped whole; `base_price` and `item_isbn` pass as they come.
   */
  fromJson(json: unknown): AnalyticsEventItem {
    const r = JsonReader.of(json, 'item');
    return new AnalyticsEventItem({
      itemId: r.string('item_id'),
      itemName: r.string('item_name'),
      itemVariant: r.string('item_variant'),
      itemBrand: r.string('item_brand'),
      affiliation: r.string('affiliation'),
      itemListId: r.string('item_list_id'),
      itemListName: r.string('item_list_name'),
      price: r.number('price'),
      discount: r.number('discount'),
      quantity: r.int('quantity'),
      parameters: {
        base_price: r.raw('base_price') as AnalyticsValue | null,
        isbn: r.raw('item_isbn') as AnalyticsValue | null,
      },
    });
  },
};
