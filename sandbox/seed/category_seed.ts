import { isbn13, type Row, type SeedData } from './seed_data';

/** A top-level category of a type that neither segment of the category tab lists. */
export const otherTypeCategory = { title: 'Kartu Hadiah', slug: 'kartu-hadiah', type: 'digital' } as const;
/** A top-level category without sub-categories. */
export const flatTopCategory = { title: 'Majalah', slug: 'majalah', type: 'book' } as const;
/** A leaf without any product. */
export const emptyLeaf = { title: 'Kertas Origami', slug: 'alat-tulis/kertas-buku/kertas-origami' } as const;
/** A sixth direct sub-category of "Buku", so its preview rows fill more than one page. */
export const extraBookShelf = { title: 'Kamus & Bahasa', slug: 'buku/kamus-bahasa' } as const;
/** A leaf whose every product is out of stock. */
export const soldOutLeaf = { title: 'Spidol', slug: 'alat-tulis/alat-menulis/spidol' } as const;

const nextId = (rows: Row[]) => rows.reduce((max, row) => Math.max(max, Number(row.id)), 0) + 1;

/**
 * The category tab's edge cases, appended after everything generated so no earlier id moves:
 * a top-level category of another type, one without sub-categories, an empty leaf and a leaf
 * whose products are all sold out.
 */
export function addCategorySeed(data: SeedData): void {
  const image = (slug: string) => `/media/categories/${slug.replaceAll('/', '--')}.svg`;
  const addCategory = (title: string, slug: string, type: string) => {
    const cut = slug.lastIndexOf('/');
    const parent = cut < 0 ? null : data.categories.find((row) => row.slug === slug.substring(0, cut));
    const siblings = data.categories.filter((row) => row.parent_id === (parent?.id ?? null));
    const id = nextId(data.categories);
    data.categories.push({
      id,
      parent_id: parent ? Number(parent.id) : null,
      title,
      slug,
      image: image(slug),
      category_type: parent ? String(parent.category_type) : type,
      depth: slug.split('/').length,
      position: siblings.length,
    });
    return id;
  };
  addCategory(otherTypeCategory.title, otherTypeCategory.slug, otherTypeCategory.type);
  const magazines = addCategory(flatTopCategory.title, flatTopCategory.slug, flatTopCategory.type);
  addCategory(emptyLeaf.title, emptyLeaf.slug, 'non-book');
  const markers = addCategory(soldOutLeaf.title, soldOutLeaf.slug, 'non-book');
  const dictionaries = addCategory(extraBookShelf.title, extraBookShelf.slug, 'book');

  const shop = Number(data.warehouses.find((row) => row.type === 'offline')?.id ?? 1);
  const vendor = Number(data.vendors.find((row) => row.name === 'Pena Nusantara')?.id ?? 1);
  const publisher = Number(data.vendors.find((row) => row.name === 'Pustaka Ilmu')?.id ?? 1);
  const addProduct = (
    title: string,
    categoryId: number,
    slug: string,
    isBook: boolean,
    quantity: number,
    n: number,
  ) => {
    const id = nextId(data.products);
    const productSlug = title.toLowerCase().replaceAll(' ', '-');
    const sku = `${isBook ? 'BK' : 'NB'}${String(id).padStart(6, '0')}`;
    const price = 15_000 + n * 2_500;
    data.products.push({
      id,
      slug: productSlug,
      title,
      description: `${title}.`,
      format: isBook ? 'book' : 'non-book',
      language: 'indonesia',
      author_id: isBook ? Number(data.authors[n % data.authors.length].id) : null,
      vendor_id: isBook ? publisher : vendor,
      category_id: categoryId,
      category_slug: slug,
      isbn: isBook ? isbn13(100_000 + id * 7) : '',
      sku,
      final_price: price,
      slice_price: price,
      discount: 0,
      pages: isBook ? 60 : 0,
      weight: 150,
      popularity: 100 + n,
      is_flashsale: 0,
      pre_order_period: '',
      applied_promo_slug: '',
      // Older than the generated catalogue, so lists sorted by newest start as before.
      created_at: new Date(Date.UTC(2023, 11, 1 + n)).toISOString(),
    });
    const variant = nextId(data.variants);
    data.variants.push({
      id: variant,
      product_id: id,
      slug: `${productSlug}-standar`,
      variant_code: 'standar',
      variant_name: 'Standar',
      variant_info: '',
      final_price: price,
      slice_price: price,
      discount: 0,
      sku,
      isbn: '',
      is_only_available_offline: 0,
      position: 0,
    });
    data.stock.push({ variant_id: variant, warehouse_id: shop, quantity });
    data.product_images.push({ product_id: id, image: `/media/covers/${id}-1.svg`, priority: 1 });
  };
  ['Majalah Sains Bulan Ini', 'Majalah Anak Ceria', 'Majalah Sejarah Nusantara'].forEach((title, n) => {
    addProduct(title, magazines, flatTopCategory.slug, true, 10, n);
  });
  ['Kamus Lengkap Indonesia', 'Tata Bahasa Praktis', 'Kamus Saku Inggris'].forEach((title, n) => {
    addProduct(title, dictionaries, extraBookShelf.slug, true, 10, n + 3);
  });
  ['Spidol Papan Tulis Hitam', 'Spidol Warna Isi 12', 'Spidol Permanen Biru'].forEach((title, n) => {
    addProduct(title, markers, soldOutLeaf.slug, false, 0, n);
  });
}
