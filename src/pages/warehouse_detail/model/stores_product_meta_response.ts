/*
 * Reads a product's snake_case JSON into a read-only record and writes it back under the same
 * keys. Types are checked while reading, and the constructor then turns a field that was left out
 * into null, so the written object has all six keys.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** A product as a partner shop offers it. */
export class StoresProductMeta {
  readonly title: string | null;
  readonly author: string | null;
  readonly storeName: string | null;
  readonly categorySlug: string | null;
  readonly isbn: string | null;
  readonly sku: string | null;

  constructor(fields: Partial<StoresProductMetaFields> = {}) {
    // Only null and undefined become null here; an empty title stays "".
    this.title = fields.title ?? null;
    this.author = fields.author ?? null;
    this.storeName = fields.storeName ?? null;
    this.categorySlug = fields.categorySlug ?? null;
    this.isbn = fields.isbn ?? null;
    this.sku = fields.sku ?? null;
  }

  static fromJson(json: unknown): StoresProductMeta {
    const r = JsonReader.of(json, 'StoresProductMeta');
    return new StoresProductMeta({
      title: r.string('title'),
      author: r.string('author'),
      storeName: r.string('store_name'),
      categorySlug: r.string('category_slug'),
      isbn: r.string('isbn'),
      sku: r.string('sku'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      author: this.author,
      store_name: this.storeName,
      category_slug: this.categorySlug,
      isbn: this.isbn,
      sku: this.sku,
    };
  }
}

/**
 * Picking from the class leaves toJson out of the constructor's argument. A new field has to be
 * added to this list too.
 */
export type StoresProductMetaFields = Pick<
  StoresProductMeta,
  'title' | 'author' | 'storeName' | 'categorySlug' | 'isbn' | 'sku'
>;
