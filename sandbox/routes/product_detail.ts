/*
 * Turns a product slug into the JSON of a product page. Three of the routes look the slug up with
 * productBySlug and answer with the notFound envelope when there is no row. The meta route
 * describes the product itself, the variants route lists its variants, and the warehouses route
 * takes one variant and ranks the places that offer it. Variants and warehouses both depend on the
 * order in which offersOf returns its rows, because they pick the first match. The chat route
 * stands apart and answers with a small HTML page.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  categoryOf,
  defaultVariant,
  flashSaleEndOf,
  madeBy,
  offersOf,
  type ProductDetailRow,
  productBySlug,
  productImages,
  specificationsOf,
  type VariantRow,
  variantModel,
  variantsOf,
} from '../catalogue/product_detail';
import { defaultStoreName } from '../catalogue/products';
import type { SandboxContext } from '../context';
import { envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import { anyText, integer, queryOf, querystring, queryText } from '../http/schemas';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

// A missing product is a 200 with its own code: the page shows its not-found view, not the app's error page.
const notFound = () => envelope(null, null, 'not_found', 'Produk tidak ditemukan.');

/**
 * Joins the shared product and image data with one variant's own prices and stock. The 0/1 columns
 * become booleans by comparing with 1, so any other value counts as false. An empty warehouseCode
 * means that no warehouse was picked for the variant.
 */
function variantJson(
  product: ProductDetailRow,
  variant: VariantRow,
  warehouseCode: string,
  images: Json[],
  origin: string,
): Json {
  return variantModel(
    product,
    variant,
    {
      finalPrice: variant.final_price,
      slicePrice: variant.slice_price,
      discount: variant.discount,
      inStock: variant.in_stock === 1,
      warehouseCode,
      storeName: defaultStoreName,
      onlyOffline: variant.is_only_available_offline === 1,
    },
    images,
    origin,
  );
}

/**
 * Replaces five characters with numeric entities, so "<" becomes "&#60;". It works in one pass, so
 * the "&" of an entity it has just written is not escaped again. Query text must go through here
 * before it enters the chat page's HTML.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const chatQuery = querystring({ phone: anyText, text: anyText });
/**
 * size runs from 1 to 1,000,000 and is 100 when left out. variant_code has no default, so the
 * handler has to deal with its absence.
 */
const warehouseQuery = querystring({ size: integer(1, 1_000_000, 100), variant_code: queryText() });

export function productDetailRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Stand-in for the click-to-chat service: shows the number and the text the app asked for.
  app.get('/chat/send/', { schema: { querystring: chatQuery } }, async (request, reply) => {
    const query = queryOf(request, chatQuery);
    const phone = query.phone ?? '';
    const text = query.text ?? '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="id"><meta charset="utf-8"><title>Chat CS</title><body><h1>Chat CS ${escapeHtml(phone)}</h1><p>${escapeHtml(text)}</p></body></html>`,
      );
  });

  app.get('/api/v2/public/product-detail-meta/:slug', async (request: SlugRequest) => {
    const product = productBySlug(ctx.db, request.params.slug);
    if (product === undefined) return notFound();
    const origin = originOf(request);
    // Stock is read from the product row here, not from the offers: any value of available other
    // than 1 reports the product as out of stock.
    return envelope({
      title: product.title,
      product_meta_id: product.id,
      description: product.description,
      ...madeBy(product),
      category_type: product.format,
      is_oos: product.available !== 1,
      is_flashsale: product.is_flashsale === 1,
      pre_order_period: product.pre_order_period,
      flashsale_end: flashSaleEndOf(product),
      category: categoryOf(ctx.db, product, origin),
      image: productImages(ctx.db, product.id, origin),
      isbn: product.isbn,
      sku: product.sku,
      category_slug: product.category_slug,
    });
  });

  app.get('/api/v2/public/product-detail-variants/:slug', async (request: SlugRequest) => {
    const product = productBySlug(ctx.db, request.params.slug);
    if (product === undefined) return notFound();
    const origin = originOf(request);
    // Read once, outside the map, because every variant of the product shows the same images.
    const images = productImages(ctx.db, product.id, origin);
    return envelope(
      variantsOf(ctx.db, product.id).map((variant) => {
        // Only the first offer is looked at. If its quantity is 0 the code is empty, even when a
        // later offer has stock, so this relies on offersOf putting the preferred warehouse first.
        const best = offersOf(ctx.db, variant.id)[0];
        const code = best !== undefined && best.quantity > 0 ? best.code : '';
        return variantJson(product, variant, code, images, origin);
      }),
    );
  });

  app.get(
    '/api/v2/public/product-detail-warehouses/:slug',
    { schema: { querystring: warehouseQuery } },
    async (request: SlugRequest) => {
      const query = queryOf(request, warehouseQuery);
      const { size } = query;
      const product = productBySlug(ctx.db, request.params.slug);
      if (product === undefined) return notFound();
      const code = (query.variant_code ?? '').trim();
      const variants = variantsOf(ctx.db, product.id);
      // A blank or missing code means the default variant. A code that is given must match
      // exactly; there is no fallback to the default, so a stale code leads to the empty reply
      // below.
      const variant =
        code === ''
          ? defaultVariant(variants)
          : variants.find((candidate) => candidate.variant_code === code);
      if (variant === undefined) {
        // The product exists, so this is still a success envelope with the usual keys, and a
        // client can read it without a special case.
        return envelope({ default_warehouse: null, recommendations: [], nearest: null, warehouses: [] });
      }
      const origin = originOf(request);
      const images = productImages(ctx.db, product.id, origin);
      // Each row is kept beside its JSON so the picks below can test raw columns such as quantity
      // and type, which the reply does not carry. An offer's own value wins unless it is null:
      // with ?? a discount of 0 on the offer replaces a variant discount of 10, which || would not
      // do.
      const offers = offersOf(ctx.db, variant.id).map((offer) => ({
        offer,
        json: {
          code: offer.code,
          city: offer.city,
          name: offer.name,
          slug: variant.slug,
          final_price: offer.final_price ?? variant.final_price,
          slice_price: offer.slice_price ?? variant.slice_price,
          discount: offer.discount ?? variant.discount,
          pre_order_period: offer.pre_order_period ?? product.pre_order_period,
          is_oos: offer.quantity <= 0,
          image: images,
          specifications: specificationsOf(product, variant, origin),
          is_flashsale: product.is_flashsale === 1,
          flashsale_end: flashSaleEndOf(product),
          is_whitelisted: offer.is_whitelisted === 1,
          is_only_available_offline: variant.is_only_available_offline === 1,
        } satisfies Json,
      }));
      const inStock = offers.filter((entry) => entry.offer.quantity > 0);
      // Recommendations and nearest come only from offers that have stock and are whitelisted.
      const sellable = inStock.filter((entry) => entry.offer.is_whitelisted === 1);
      const recommended = sellable.slice(0, 2);
      // Prefers an offline warehouse that is not already recommended. With sellable A (not
      // offline), B and C (both offline), A and B are recommended and C is nearest. Without C the
      // search finds nothing and nearest falls back to A, repeating a recommendation. The includes
      // test compares object identity, so it needs the same entry objects in both lists.
      const nearest =
        sellable.find((entry) => entry.offer.type === 'offline' && !recommended.includes(entry)) ??
        sellable[0];
      // With nothing sellable, default_warehouse is the first offer even if it is out of stock,
      // and null only when there are no offers. size cuts the warehouses list alone; the other
      // picks are made from all offers, so size 1 can still return two recommendations.
      return envelope({
        default_warehouse: (sellable[0] ?? offers[0])?.json ?? null,
        recommendations: recommended.map((entry) => entry.json),
        nearest: nearest?.json ?? null,
        warehouses: offers.slice(0, size).map((entry) => entry.json),
      });
    },
  );
}
