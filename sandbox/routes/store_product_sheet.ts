/*
 * Answers two GET routes for one product as one partner shop sells it: the product sheet and its
 * variant list. Both go through `lookUp`, which resolves the shop and product slugs, merges the
 * shop's own stock row into the variants and yields null when there is nothing to show. The sheet
 * uses the merged variants to work out whether anything is in stock, while the second route turns
 * them into variant models.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  categoryOf,
  flashSaleEndOf,
  madeBy,
  type ProductDetailRow,
  productBySlug,
  productImages,
  type VariantRow,
  variantModel,
  variantsOf,
} from '../catalogue/product_detail';
import { inStockAt, partnerShopBySlug, type ShopRow, shopStock } from '../catalogue/stores';
import type { SandboxContext } from '../context';
import type { Db } from '../db/schema';
import { envelope } from '../http/envelope';
import { originOf } from '../http/params';
import { ebookWarehouseCode } from '../seed/seed_data';

type ShopProductRequest = FastifyRequest<{ Params: { shop: string; slug: string } }>;

// A product the shop does not offer is a 200 with its own code, as on the product page.
const notFound = () => envelope(null, null, 'not_found', 'Produk tidak ditemukan di toko ini.');

// Ebooks come from the ebook shelf and print-on-demand copies are printed centrally: neither
// names the partner shop's code.
const isCentral = (code: string) => code === 'ebook' || code === 'print-on-demand';

/** The variant as this shop sells it: its own price and stock; an ebook from the ebook shelf. */
function shopVariant(db: Db, shop: ShopRow, variant: VariantRow) {
  const stock = shopStock(db, variant.id, shop.id);
  const isEbook = variant.variant_code === 'ebook';
  // An ebook ignores the shop's quantity and asks the ebook warehouse. For the rest, a stock row
  // with quantity 0 means offered but out of stock, and no row means not offered, so
  // `offeredVariants` drops the variant.
  const inStock = isEbook ? inStockAt(db, variant.id, ebookWarehouseCode) : (stock?.quantity ?? 0) > 0;
  // `??` falls back when the shop has no row or a null value, so a shop discount of 0 stands and
  // is not replaced by the variant's own.
  return {
    variant,
    inStock,
    offered: isEbook || stock !== undefined,
    finalPrice: stock?.final_price ?? variant.final_price,
    slicePrice: stock?.slice_price ?? variant.slice_price,
    discount: stock?.discount ?? variant.discount,
  };
}

/** A product without variants is sold by every partner; otherwise the shop must stock one of them. */
function offeredVariants(db: Db, shop: ShopRow, product: ProductDetailRow) {
  const variants = variantsOf(db, product.id);
  const offered = variants.map((variant) => shopVariant(db, shop, variant)).filter((entry) => entry.offered);
  // An ebook is offered whatever the shop stocks, so it cannot prove that the shop sells the
  // product. With an ebook and a paperback the shop has no row for, `offered` holds the ebook but
  // `isOffered` is false; with a paperback row both are listed.
  const isOffered = variants.length === 0 || offered.some((entry) => entry.variant.variant_code !== 'ebook');
  return { isOffered, offered };
}

function lookUp(ctx: SandboxContext, request: ShopProductRequest) {
  const shop = partnerShopBySlug(ctx.db, request.params.shop);
  const product = productBySlug(ctx.db, request.params.slug);
  // An unknown shop, an unknown product and a product the shop does not offer all end as null, so
  // both routes give one answer for the three.
  if (shop === undefined || product === undefined) return null;
  const { isOffered, offered } = offeredVariants(ctx.db, shop, product);
  return isOffered ? { shop, product, offered } : null;
}

export function storeProductSheetRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/stores/:shop/products/:slug', async (request: ShopProductRequest) => {
    const found = lookUp(ctx, request);
    if (found === null) return notFound();
    const { shop, product, offered } = found;
    const origin = originOf(request);
    // `is_oos` depends on stock and not on being offered: one offered variant in stock is enough
    // to make it false.
    return envelope({
      product_meta_id: product.id,
      title: product.title,
      description: product.description,
      ...madeBy(product),
      category_type: product.format,
      is_oos: !offered.some((entry) => entry.inStock),
      pre_order_period: product.pre_order_period,
      category: categoryOf(ctx.db, product, origin),
      image: productImages(ctx.db, product.id, origin),
      is_flashsale: product.is_flashsale === 1,
      flashsale_end: flashSaleEndOf(product),
      store_name: shop.name,
      category_slug: product.category_slug,
      applied_promo_slug: product.applied_promo_slug,
      isbn: product.isbn,
      sku: product.sku,
      format: product.format,
      warehouse_slug: shop.slug,
      warehouse_id: shop.id,
      seo: {
        canonical: `${origin}/store/${shop.slug}?product_meta_slug=${product.slug}`,
        description: product.description.slice(0, 160),
        keyword: product.title,
        title: `${product.title} | ${shop.name}`,
      },
    });
  });

  app.get('/api/v2/public/stores/:shop/products/:slug/variants', async (request: ShopProductRequest) => {
    const found = lookUp(ctx, request);
    if (found === null) return notFound();
    const { shop, product, offered } = found;
    const origin = originOf(request);
    const images = productImages(ctx.db, product.id, origin);
    // The order is that of `variantsOf`, and the images fetched once above are shared by the
    // variants. A product without variants answers with an empty list, not with `notFound`.
    return envelope(
      offered.map(({ variant, inStock, finalPrice, slicePrice, discount }) =>
        variantModel(
          product,
          variant,
          {
            finalPrice,
            slicePrice,
            discount,
            inStock,
            warehouseCode: isCentral(variant.variant_code) ? '' : shop.code,
            storeName: shop.name,
          },
          images,
          origin,
        ),
      ),
    );
  });
}
