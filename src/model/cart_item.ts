/*
 * Holds one cart line as a read-only record and moves it between JSON and code. `fromJson` reads
 * 22 keys with a type check on each, the constructor fills what is missing with null, and `toJson`
 * writes the same 22 keys back. A change of quantity or affiliation goes through `copyWith`, which
 * builds a second record and leaves the first as it was.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** One line of the cart. */
export class CartItem {
  readonly cartItemId: number | null;
  readonly productMetaId: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly slug: string | null;
  readonly variantName: string | null;
  /**
   * Must be whole when read from JSON: 95000 is accepted, 95000.5 is refused. `slicePrice` below
   * has no such limit.
   */
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  readonly isOos: boolean | null;
  readonly isPreorder: boolean | null;
  readonly availableStock: number | null;
  readonly quantity: number | null;
  readonly weight: number | null;
  readonly listId: string | null;
  readonly listName: string | null;
  readonly sku: string | null;
  readonly isbn: string | null;
  readonly format: string | null;
  /**
   * One string, such as "buku/fiksi"; a JSON list here is refused.
   */
  readonly categorySlugs: string | null;
  readonly affiliation: string | null;
  readonly author: string | null;

  /**
   * Stores the values without checking them at run time; the type check on JSON happens earlier,
   * in `fromJson`.
   */
  constructor(fields: Partial<CartItemFields> = {}) {
    this.cartItemId = fields.cartItemId ?? null;
    this.productMetaId = fields.productMetaId ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.slug = fields.slug ?? null;
    this.variantName = fields.variantName ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    this.isOos = fields.isOos ?? null;
    this.isPreorder = fields.isPreorder ?? null;
    // `??` keeps 0, so a line with no stock left stays distinct from one whose stock was not
    // given.
    this.availableStock = fields.availableStock ?? null;
    this.quantity = fields.quantity ?? null;
    this.weight = fields.weight ?? null;
    this.listId = fields.listId ?? null;
    this.listName = fields.listName ?? null;
    this.sku = fields.sku ?? null;
    this.isbn = fields.isbn ?? null;
    this.format = fields.format ?? null;
    this.categorySlugs = fields.categorySlugs ?? null;
    this.affiliation = fields.affiliation ?? null;
    this.author = fields.author ?? null;
  }

  /**
   * Uses the class name rather than `this`, so it can be passed on as a bare function, as
   * `Cart.fromJson` does for its items.
   */
  static fromJson(json: unknown): CartItem {
    const r = JsonReader.of(json, 'CartItem');
    // The arguments are read before the constructor runs, so a value of the wrong type throws
    // `JsonShapeError` and no half-filled line is made.
    return new CartItem({
      cartItemId: r.int('cart_item_id'),
      productMetaId: r.int('product_meta_id'),
      title: r.string('title'),
      image: r.string('image'),
      slug: r.string('slug'),
      variantName: r.string('variant_name'),
      finalPrice: r.int('final_price'),
      slicePrice: r.number('slice_price'),
      discount: r.number('discount'),
      isOos: r.bool('is_oos'),
      isPreorder: r.bool('is_preorder'),
      availableStock: r.int('available_stock'),
      quantity: r.int('quantity'),
      weight: r.number('weight'),
      listId: r.string('list_id'),
      listName: r.string('list_name'),
      sku: r.string('sku'),
      isbn: r.string('isbn'),
      format: r.string('format'),
      categorySlugs: r.string('category_slugs'),
      affiliation: r.string('affiliation'),
      author: r.string('author'),
    });
  }

  toJson(): JsonObject {
    // Unset fields are written as null, so a line has the same 22 keys in the same order however
    // little of it is filled.
    return {
      cart_item_id: this.cartItemId,
      product_meta_id: this.productMetaId,
      title: this.title,
      image: this.image,
      slug: this.slug,
      variant_name: this.variantName,
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
      is_oos: this.isOos,
      is_preorder: this.isPreorder,
      available_stock: this.availableStock,
      quantity: this.quantity,
      weight: this.weight,
      list_id: this.listId,
      list_name: this.listName,
      sku: this.sku,
      isbn: this.isbn,
      format: this.format,
      category_slugs: this.categorySlugs,
      affiliation: this.affiliation,
      author: this.author,
    };
  }

  /** A copy with `affiliation` and `quantity` replaced where given (a null keeps the old value). */
  copyWith(patch: { affiliation?: string | null; quantity?: number | null }): CartItem {
    // The spread has to come first, since later keys win. With quantity 2 and the patch `{
    // quantity: 1 }` the copy gets 1 and the old affiliation; a patch of 0 gives 0, as `??` passes
    // over only null and undefined.
    return new CartItem({
      // A record's own properties are exactly its fields; the constructor takes them as they are.
      ...this,
      affiliation: patch.affiliation ?? this.affiliation,
      quantity: patch.quantity ?? this.quantity,
    });
  }
}

/**
 * A field missing here is a type error in the constructor, but one missing in `fromJson` or
 * `toJson` goes unnoticed by the compiler.
 */
export type CartItemFields = Pick<
  CartItem,
  | 'cartItemId'
  | 'productMetaId'
  | 'title'
  | 'image'
  | 'slug'
  | 'variantName'
  | 'finalPrice'
  | 'slicePrice'
  | 'discount'
  | 'isOos'
  | 'isPreorder'
  | 'availableStock'
  | 'quantity'
  | 'weight'
  | 'listId'
  | 'listName'
  | 'sku'
  | 'isbn'
  | 'format'
  | 'categorySlugs'
  | 'affiliation'
  | 'author'
>;
