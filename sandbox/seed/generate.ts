/*
 * Fills one in-memory set of catalogue, shop, customer and review rows from a numeric seed, along
 * with the password hash helper the seeded accounts use. The tables are built in dependency order:
 * categories, authors, vendors and shops first, then products with their variants and stock, then
 * curated lists, customers, reviews and vouchers that refer to those rows by id. Local closures
 * share one generator and append to one data object, so both the order of the steps and the number
 * of random draws in each step shape the result. Separate seeders finish by extending the same
 * object.
 */
import { scryptSync } from 'node:crypto';
import { seedCarts } from './carts';
import { addCategorySeed } from './category_seed';
import { bookShelves, type CategoryNode, categoryTree } from './category_tree';
import { seedCheckout } from './checkout';
import { seededCustomers, zelvoMemberShopEmail } from './customers';
import { Prng, SlugPool, slugify } from './prng';
import { seedRegions } from './regions';
import { addSearchSeed } from './search_seed';
import { ebookWarehouseCode, emptyPartnerStore, isbn13, type Row, type SeedData } from './seed_data';
import { addStoreSeed } from './store_seed';
import {
  childrenSubjects,
  cities,
  comicSubjects,
  enTitleEndings,
  enTitleOpenings,
  firstNames,
  goodsKinds,
  idTitleEndings,
  idTitleOpenings,
  lastNames,
  nonFictionSubjects,
  reviewTexts,
} from './vocabulary';

/**
 * Base of the products' creation times, which advance 0.9 of a day per product. With 470 products
 * the last one starts 422.1 days in, on 26 February 2025, before its random part is added.
 */
const catalogueStart = Date.UTC(2024, 0, 1);
const day = 86_400_000;

/** A lighter cost than a production server's: the seed hashes on every start, in every test file. */
export const scryptCost = { N: 2048, r: 8, p: 1 } as const;

/** A salted scrypt hash: the sandbox never keeps a password itself. */
export function hashPassword(password: string, salt: string): string {
  // The key is 32 bytes, so the last part is 64 hex digits. The salt is stored in the string but
  // the cost is not, so checking a password needs the same `scryptCost`; changing it invalidates
  // hashes made earlier.
  return `scrypt:${salt}:${scryptSync(password, salt, 32, scryptCost).toString('hex')}`;
}

/**
 * Rounds to the nearest multiple of `step`, with halves going up for the positive prices and
 * weights used here.
 */
const roundTo = (value: number, step: number): number => Math.round(value / step) * step;
/**
 * The discount is a whole percentage and the result lands on a multiple of 100. For 59,000 at 15%
 * the exact price is 50,150, which is 501.5 hundreds and becomes 50,200.
 */
const discounted = (slicePrice: number, discount: number): number =>
  roundTo((slicePrice * (100 - discount)) / 100, 100);

/**
 * Makes one draw, scales it to the total weight, and subtracts weights until the roll drops below
 * zero. With weights 1, 1, 3, 6, 8 and a draw of 0.5, the roll starts at 9.5 and goes 8.5, 7.5,
 * 4.5, -1.5, so the fourth item is chosen. The list must not be empty.
 */
function weightedPick<T extends { weight: number }>(prng: Prng, items: readonly T[]): T {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  let roll = prng.next() * total;
  for (const item of items) {
    roll -= item.weight;
    if (roll < 0) return item;
  }
  // Reached when floating-point subtraction leaves the roll at zero or just above after the last
  // item; the last item then takes the remainder.
  return items[items.length - 1];
}

/** Builds the whole catalogue from one seed; the same seed always gives the same rows. */
export function generateSeed(seed = 20240101): SeedData {
  // All the random choices in this function come from this one sequence. Adding, removing or
  // moving a draw changes the values every later draw receives, so new random steps disturb the
  // least when placed after the existing ones.
  const prng = new Prng(seed);
  // Most ids below are the array length plus one at the time of the push. That works as long as
  // rows are only appended: removing or reordering rows would make ids repeat or break lookups
  // that go by index.
  const data: SeedData = {
    categories: [],
    authors: [],
    vendors: [],
    warehouses: [],
    products: [],
    product_images: [],
    variants: [],
    stock: [],
    collections: [],
    ...seedRegions(),
    customers: [],
    addresses: [],
    email_tokens: [],
    zelvo_members: [],
    google_accounts: [],
    reviews: [],
    vouchers: [],
    cart_items: [],
  };

  // Categories: slugs are full paths, a child's starting with its parent's.
  const categoryIds = new Map<string, number>();
  // Titles by full slug, kept so that a book's description can name its shelf without searching
  // the category rows.
  const categoryTitles = new Map<string, string>();
  // Adds a node and then its descendants, depth first, so a parent's row comes before its
  // children's. The two maps it fills are read again when products are created.
  const addCategory = (
    node: CategoryNode,
    parentSlug: string | null,
    type: string,
    depth: number,
    position: number,
  ) => {
    // A segment `komik` under the parent `buku` becomes `buku/komik`. The image name swaps each
    // slash for two hyphens, giving `buku--komik.svg`, so the pictures fit in one flat folder.
    const slug = parentSlug === null ? node.segment : `${parentSlug}/${node.segment}`;
    const id = data.categories.length + 1;
    // Has to happen before the recursion below, because each child finds its `parent_id` by
    // looking up this slug.
    categoryIds.set(slug, id);
    categoryTitles.set(slug, node.title);
    data.categories.push({
      id,
      parent_id: parentSlug === null ? null : (categoryIds.get(parentSlug) ?? null),
      title: node.title,
      slug,
      image: `/media/categories/${slug.replaceAll('/', '--')}.svg`,
      category_type: type,
      depth,
      position,
    });
    // Children inherit the type of their top-level category, go one level deeper, and have their
    // positions counted from 0 again within this parent.
    node.children?.forEach((child, i) => {
      addCategory(child, slug, type, depth + 1, i);
    });
  };
  // Top-level categories have no parent and start at depth 1, not 0. They are also the place where
  // the type comes from.
  categoryTree.forEach((top, i) => {
    addCategory(top, null, top.type, 1, i);
  });

  // Authors.
  const authorSlugs = new SlugPool();
  // A set drops repeated full names while keeping insertion order, so author ids follow the order
  // in which names were first drawn.
  const authorNames = new Set<string>();
  // A repeated name costs two more draws and adds nothing, so the loop runs until there are 70
  // different names. The two word lists must allow at least 70 combinations, or it would not end.
  while (authorNames.size < 70) authorNames.add(`${prng.pick(firstNames)} ${prng.pick(lastNames)}`);
  for (const name of authorNames) {
    const slug = authorSlugs.take(name);
    data.authors.push({
      id: data.authors.length + 1,
      name,
      display_name: name,
      slug,
      biography: `${name} lahir di ${prng.pick(cities)} dan telah menulis sejak bangku kuliah. Karyanya banyak dibaca oleh pembaca muda di seluruh Indonesia.`,
      image: `/media/authors/${slug}.svg`,
    });
  }

  // Official stores: publishers for books, brands for goods.
  const vendorDefs = [
    ['Penerbit Cakrawala', 'publisher', 'Bacaan bermutu untuk semua usia'],
    ['Gema Pustaka', 'publisher', 'Sastra Indonesia dari masa ke masa'],
    ['Penerbit Lentera', 'publisher', 'Menerangi dengan ilmu'],
    ['Komik Nusantara', 'comics', 'Komik lokal dan terjemahan terbaik'],
    ['Pelangi Anak', 'children', 'Teman belajar si kecil'],
    ['Pustaka Ilmu', 'nonfiction', 'Buku pengetahuan dan pengembangan diri'],
    ['Pena Nusantara', 'brand', 'Alat tulis untuk pelajar dan pekerja'],
    ['Kertas Kita', 'brand', 'Kertas dan buku tulis berkualitas'],
    ['Warna Ceria', 'brand', 'Perlengkapan seni dan kreativitas'],
    ['Mainan Pintar', 'brand', 'Permainan edukatif keluarga'],
    ['Penerbit Samudra', 'publisher', 'Kisah perjalanan dan budaya'],
    ['Rumah Kriya', 'brand', 'Kerajinan tangan dan hobi'],
  ] as const;
  // The names here are repeated as plain strings where products choose a publisher or brand.
  // Renaming a store means changing those strings too.
  for (const [name, kind, tagline] of vendorDefs) {
    const slug = slugify(name);
    data.vendors.push({
      id: data.vendors.length + 1,
      name,
      slug,
      image: `/media/vendors/${slug}.svg`,
      banner: `/media/banners/vendor-${slug}.svg`,
      tagline,
      kind,
    });
  }
  // Relies on a vendor's id being its index plus one. A name that is not in the list gives -1 + 1
  // = 0, which is no vendor's id, and raises no error.
  const vendorId = (name: string): number => data.vendors.findIndex((vendor) => vendor.name === name) + 1;

  // Shops: offline branches, online partners, and the e-book shelf that holds every e-book.
  const shopDefs = [
    [
      'JKT01',
      'Lektoria Grand Indonesia',
      'Jakarta',
      'Jl. M.H. Thamrin No. 1, Jakarta Pusat',
      -6.1951,
      106.8213,
      'offline',
    ],
    [
      'JKT02',
      'Lektoria Kelapa Gading',
      'Jakarta',
      'Jl. Boulevard Raya No. 8, Jakarta Utara',
      -6.1575,
      106.9081,
      'offline',
    ],
    ['BDG01', 'Lektoria Dago', 'Bandung', 'Jl. Ir. H. Juanda No. 45, Bandung', -6.8915, 107.6107, 'offline'],
    [
      'SBY01',
      'Lektoria Tunjungan',
      'Surabaya',
      'Jl. Tunjungan No. 12, Surabaya',
      -7.2621,
      112.7391,
      'offline',
    ],
    [
      'YGY01',
      'Lektoria Malioboro',
      'Yogyakarta',
      'Jl. Malioboro No. 60, Yogyakarta',
      -7.7925,
      110.3658,
      'offline',
    ],
    ['MDN01', 'Lektoria Medan Kota', 'Medan', 'Jl. Gatot Subroto No. 30, Medan', 3.5952, 98.6722, 'offline'],
    ['MKS01', 'Lektoria Losari', 'Makassar', 'Jl. Penghibur No. 5, Makassar', -5.1477, 119.4079, 'offline'],
    ['TBC01', 'Toko Buku Cahaya', 'Semarang', 'Jl. Pandanaran No. 21, Semarang', -6.9903, 110.4229, 'online'],
    ['PKA01', 'Pustaka Angkasa', 'Malang', 'Jl. Ijen No. 17, Malang', -7.9666, 112.6326, 'online'],
    ['TBP01', 'Toko Buku Pelita', 'Bogor', 'Jl. Pajajaran No. 88, Bogor', -6.5971, 106.806, 'online'],
    ['RBS01', 'Rumah Baca Senja', 'Denpasar', 'Jl. Teuku Umar No. 9, Denpasar', -8.6705, 115.2126, 'online'],
    [
      'KBM01',
      'Kedai Buku Mentari',
      'Palembang',
      'Jl. Sudirman No. 40, Palembang',
      -2.9761,
      104.7754,
      'online',
    ],
  ] as const;
  // `position` is read before the push, so it starts at 0 while ids start at 1: the first shop has
  // id 1 and position 0.
  for (const [code, name, city, address, latitude, longitude, type] of shopDefs) {
    data.warehouses.push({
      id: data.warehouses.length + 1,
      code,
      name,
      slug: slugify(name),
      city,
      address,
      latitude,
      longitude,
      open_schedule: type === 'offline' ? 'Senin - Minggu, 10.00 - 22.00 WIB' : 'Buka 24 jam (online)',
      type,
      position: data.warehouses.length,
    });
  }
  // Taken at this point on purpose of order: it holds ids 1 to 12, the offline branches and the
  // online partners. The e-book shelf and the two shops appended below stay out, so `stockVariant`
  // and the print-on-demand rows cannot pick them.
  const physicalShopIds = data.warehouses.map((shop) => Number(shop.id));
  // Worked out before the push so that it equals the id of the row added next, 13. E-book stock
  // and the cart seeder use it later.
  const ebookShopId = data.warehouses.length + 1;
  data.warehouses.push({
    id: ebookShopId,
    code: ebookWarehouseCode,
    name: 'Lektoria E-Book',
    slug: 'lektoria-ebook',
    city: 'Jakarta',
    address: 'Toko digital',
    latitude: 0,
    longitude: 0,
    open_schedule: 'Buka 24 jam',
    type: 'ebook',
    position: data.warehouses.length,
  });
  // A physical shop whose position is not known yet: listed, but its map button does nothing.
  data.warehouses.push({
    id: data.warehouses.length + 1,
    code: 'CRB01',
    name: 'Lektoria Cirebon',
    slug: 'lektoria-cirebon',
    city: 'Cirebon',
    address: 'Jl. Siliwangi No. 12, Cirebon',
    latitude: null,
    longitude: null,
    open_schedule: 'Segera dibuka',
    type: 'offline',
    position: data.warehouses.length,
  });
  // A partner store that has just joined: its page shows no products yet.
  data.warehouses.push({
    id: data.warehouses.length + 1,
    code: 'TBB01',
    name: 'Toko Buku Baru',
    slug: emptyPartnerStore,
    city: 'Depok',
    address: 'Jl. Margonda Raya No. 3, Depok',
    latitude: -6.3728,
    longitude: 106.8317,
    open_schedule: 'Buka 24 jam (online)',
    type: 'online',
    position: data.warehouses.length,
  });

  // Products.
  const productSlugs = new SlugPool();
  const variantSlugs = new SlugPool();
  // Repeated values act as weights: 0 fills three of the nine places, so about a third of the
  // products have no discount.
  const discounts = [0, 0, 0, 5, 10, 15, 20, 25, 30] as const;
  // Books come first in the product loop and take ids 1 to 380; goods take 381 to 470. Changing
  // this count shifts the ids of the goods.
  const bookCount = 380;
  const goodsCount = 90;
  // Last volume number handed out per comic series, so a series picked again continues with the
  // next volume instead of repeating a title.
  const comicVolumes = new Map<string, number>();

  // Appends one sellable form of a product and returns its id, which the caller needs to add
  // stock. Prices passed in are before discount; the final price is derived here with the same
  // rounding as the product row.
  const addVariant = (
    productId: number,
    code: string,
    name: string,
    info: string,
    slicePrice: number,
    discount: number,
    sku: string,
    isbn: string,
    slugBase: string,
    offline: boolean,
  ) => {
    // Read before the push, like `position` below, which counts the variants this product already
    // has. The first variant of a product therefore gets position 0, and call order decides the
    // rest.
    const id = data.variants.length + 1;
    data.variants.push({
      id,
      product_id: productId,
      slug: variantSlugs.take(`${slugBase}-${code}`),
      variant_code: code,
      variant_name: name,
      variant_info: info,
      final_price: discounted(slicePrice, discount),
      slice_price: slicePrice,
      discount,
      sku,
      isbn,
      is_only_available_offline: offline ? 1 : 0,
      position: data.variants.filter((variant) => variant.product_id === productId).length,
    });
    return id;
  };

  // Spreads a printed or physical variant over a few sampled shops. A sold-out variant still gets
  // its stock rows, with quantity 0, so its shops remain listed in the data.
  const stockVariant = (variantId: number, soldOut: boolean) => {
    for (const shopId of prng.sample(physicalShopIds, prng.int(1, 5))) {
      // Both operators short-circuit: a sold-out variant uses no draw here, and a shop that comes
      // out empty uses no quantity draw. An available variant can still be at 0 in some of its
      // shops.
      const quantity = soldOut || prng.chance(0.15) ? 0 : prng.int(1, 25);
      data.stock.push({ variant_id: variantId, warehouse_id: shopId, quantity });
    }
  };

  // The draws at the top of the body are shared by both kinds of product and happen before the
  // branch; each branch then writes one product row, its variants and their stock.
  for (let i = 0; i < bookCount + goodsCount; i++) {
    const id = i + 1;
    const isBook = i < bookCount;
    // Example: `i` = 10 gives 9 days, so 10 January 2024 plus a random part of a day. Since
    // products are only 0.9 of a day apart, a product can be dated slightly earlier than the one
    // before it, so id order is not strictly date order.
    const createdAt = new Date(catalogueStart + i * 0.9 * day + prng.int(0, day - 1)).toISOString();
    // Decided once per product and passed to its variants, so they cannot disagree. It also rules
    // out the flash sale, a pre-order period and an e-book variant.
    const soldOut = prng.chance(0.07);
    const discount = prng.pick(discounts);
    const popularity = prng.int(0, 5000);
    // A sold-out product skips the draw and gets 0, which keeps it from being flagged for the
    // flash sale.
    const isFlashsale = !soldOut && prng.chance(0.05) ? 1 : 0;
    // Drawn here but used at the end of the loop body, when the image rows are written.
    const imageCount = prng.int(1, 3);

    if (isBook) {
      const shelf = weightedPick(prng, bookShelves);
      // Children's books and comics skip this draw and count as Indonesian. The flag also selects
      // the title's word lists, the language column and a sentence in the description.
      const english = (shelf.kind === 'novel' || shelf.kind === 'nonfiction') && prng.chance(0.22);
      let title: string;
      let vendor: string;
      let slicePrice: number;
      // Sets title, publisher and price range by shelf kind. The publisher strings must match
      // names in the vendor list exactly, because `vendorId` looks them up later.
      switch (shelf.kind) {
        case 'novel':
          title = english
            ? `${prng.pick(enTitleOpenings)} ${prng.pick(enTitleEndings)}`
            : `${prng.pick(idTitleOpenings)} ${prng.pick(idTitleEndings)}`;
          vendor = prng.pick(['Penerbit Cakrawala', 'Gema Pustaka', 'Penerbit Lentera']);
          slicePrice = roundTo(prng.int(59_000, 149_000), 1000);
          break;
        // An English title gets a fixed suffix and uses no further title draw; otherwise a draw
        // decides between a numbered edition and the bare subject.
        case 'nonfiction': {
          const subject = prng.pick(nonFictionSubjects);
          title = english
            ? `${subject}: English Edition`
            : prng.chance(0.4)
              ? `${subject} Edisi ${prng.int(2, 4)}`
              : subject;
          vendor = 'Pustaka Ilmu';
          slicePrice = roundTo(prng.int(69_000, 249_000), 1000);
          break;
        }
        case 'children':
          title = `${prng.pick(childrenSubjects)} ${prng.int(1, 6)}`;
          vendor = 'Pelangi Anak';
          slicePrice = roundTo(prng.int(25_000, 89_000), 1000);
          break;
        // Takes the shelf kinds not named above as comics. A series not seen before starts at
        // volume 1, and since products are created in order, higher volumes have higher ids.
        default: {
          const series = prng.pick(comicSubjects);
          const volume = (comicVolumes.get(series) ?? 0) + 1;
          comicVolumes.set(series, volume);
          title = `${series} Vol. ${volume}`;
          vendor = 'Komik Nusantara';
          slicePrice = roundTo(prng.int(30_000, 65_000), 1000);
        }
      }
      const author = prng.pick(data.authors);
      const slug = productSlugs.take(title);
      // The number passed in differs for each book: 100,007 for id 1 and 102,660 for id 380. The
      // variants of a book share the resulting ISBN and are told apart by SKU.
      const isbn = isbn13(100_000 + id * 7);
      const sku = `BK${String(id).padStart(6, '0')}`;
      // A shelf path missing from the category tree falls back to category 1, while
      // `category_slug` keeps the shelf's own path. Shelf paths should therefore match slugs built
      // from the tree.
      const categoryId = categoryIds.get(shelf.path) ?? 1;
      const pages = prng.int(shelf.kind === 'children' ? 24 : 120, shelf.kind === 'children' ? 64 : 560);
      // The weight follows the page count: 200 pages give 200 * 1.2 + 80 = 320. The pre-order draw
      // sits inside this literal and runs as its property is evaluated, after the page draw above
      // and before the variant draws.
      data.products.push({
        id,
        slug,
        title,
        description: `${title} karya ${author.name}. ${
          english ? 'Diterbitkan dalam bahasa Inggris.' : 'Diterbitkan dalam bahasa Indonesia.'
        } Sebuah bacaan dari rak ${categoryTitles.get(shelf.path)} yang cocok menemani akhir pekan.\n\nTebal ${pages} halaman.`,
        format: 'book',
        language: english ? 'english' : 'indonesia',
        author_id: Number(author.id),
        vendor_id: vendorId(vendor),
        category_id: categoryId,
        category_slug: shelf.path,
        isbn,
        sku,
        final_price: discounted(slicePrice, discount),
        slice_price: slicePrice,
        discount,
        pages,
        weight: roundTo(pages * 1.2 + 80, 10),
        popularity,
        is_flashsale: isFlashsale,
        pre_order_period: !soldOut && prng.chance(0.04) ? 'Pre-order 14 hari' : '',
        applied_promo_slug: '',
        created_at: createdAt,
      });
      // The soft cover comes first and reuses the product's price, discount, SKU and ISBN, so the
      // variant at position 0 agrees with the product row. Each book has one.
      const soft = addVariant(
        id,
        'soft-cover',
        'Soft Cover',
        '',
        slicePrice,
        discount,
        sku,
        isbn,
        slug,
        false,
      );
      stockVariant(soft, soldOut);
      // For comics the first test fails and no draw is made, so comics get neither this variant
      // nor print on demand.
      if (shelf.kind !== 'comic' && prng.chance(0.3)) {
        // Costs 1.4 times the soft cover, rounded to thousands before the discount: 59,000 becomes
        // 82,600, then 83,000, and at 10% off sells for 74,700. This is the one variant that can
        // be marked as available offline only.
        const hard = addVariant(
          id,
          'hard-cover',
          'Hard Cover',
          '',
          roundTo(slicePrice * 1.4, 1000),
          discount,
          `${sku}-HC`,
          isbn,
          slug,
          prng.chance(0.1),
        );
        stockVariant(hard, soldOut);
      }
      // A sold-out book gets no e-book, so it has no variant left in stock.
      if (!soldOut && prng.chance(0.35)) {
        const ebook = addVariant(
          id,
          'ebook',
          'E-Book',
          'E-book dapat dibaca di aplikasi Lektoria Digital.',
          roundTo(slicePrice * 0.6, 1000),
          discount,
          `${sku}-EB`,
          isbn,
          slug,
          false,
        );
        // Bypasses `stockVariant`: an e-book has a single stock row, on the e-book shelf, with a
        // fixed quantity and no random draws.
        data.stock.push({ variant_id: ebook, warehouse_id: ebookShopId, quantity: 9999 });
      }
      // Independent of the hard cover and e-book, so a book can have all four forms.
      if (shelf.kind !== 'comic' && prng.chance(0.08)) {
        const pod = addVariant(
          id,
          'print-on-demand',
          'Print on Demand',
          'Dicetak setelah pesanan diterima, dikirim dalam 7-14 hari kerja.',
          roundTo(slicePrice * 1.1, 1000),
          0,
          `${sku}-POD`,
          isbn,
          slug,
          false,
        );
        // One shop holds the stock, with a fixed 99 or, for a sold-out book, 0. The variant itself
        // is sold without the product's discount.
        data.stock.push({
          variant_id: pod,
          warehouse_id: prng.pick(physicalShopIds),
          quantity: soldOut ? 0 : 99,
        });
      }
    } else {
      const kind = prng.pick(goodsKinds);
      const baseName = prng.pick(kind.names);
      // The category prefix decides which pair of brands is possible. As with publishers, these
      // strings must match the vendor list.
      const brand = kind.category.startsWith('alat-tulis')
        ? prng.pick(['Pena Nusantara', 'Kertas Kita'])
        : prng.pick(['Warna Ceria', 'Mainan Pintar']);
      const title = `${baseName} ${brand}`;
      const slug = productSlugs.take(title);
      const sku = `NB${String(id).padStart(6, '0')}`;
      // Goods are priced in steps of 500, finer than the 1,000 used for books.
      const slicePrice = roundTo(prng.int(5_000, 150_000), 500);
      data.products.push({
        id,
        slug,
        title,
        description: `${baseName} dari ${brand}. Cocok untuk sekolah, kantor, maupun hobi di rumah.`,
        format: 'non-book',
        language: 'indonesia',
        author_id: null,
        vendor_id: vendorId(brand),
        category_id: categoryIds.get(kind.category) ?? 1,
        category_slug: kind.category,
        isbn: '',
        sku,
        final_price: discounted(slicePrice, discount),
        slice_price: slicePrice,
        discount,
        pages: 0,
        weight: prng.int(2, 60) * 10,
        popularity,
        is_flashsale: isFlashsale,
        pre_order_period: '',
        applied_promo_slug: '',
        created_at: createdAt,
      });
      // Takes a leading part of the colour list, so the first colour is present whenever the list
      // has one. That first variant keeps the product's plain SKU; the following ones add `-1`,
      // `-2` and so on.
      kind.colours.slice(0, prng.int(1, kind.colours.length)).forEach((colour, n) => {
        const variant = addVariant(
          id,
          slugify(colour),
          colour,
          '',
          slicePrice,
          discount,
          n === 0 ? sku : `${sku}-${n}`,
          '',
          slug,
          false,
        );
        stockVariant(variant, soldOut);
      });
    }
    // Image numbers and priorities start at 1, and the file name joins the product id and that
    // number, such as `12-1.svg` for the first image of product 12.
    for (let n = 1; n <= imageCount; n++) {
      data.product_images.push({ product_id: id, image: `/media/covers/${id}-${n}.svg`, priority: n });
    }
  }

  // Curated lists: home sections, featured lists, promotions and the flash sale.
  const books = data.products.filter((product) => product.format === 'book');
  // Filtering copies the list but not the rows: `books` and `goods` hold the same objects as
  // `data.products`, so a change to a row below shows up in the product table.
  const goods = data.products.filter((product) => product.format === 'non-book');
  // Sorts a copy because `sort` works in place, and other lists depend on `books` and `goods`
  // staying in id order. Products with equal popularity keep their id order.
  const byPopularity = (rows: Row[]) => [...rows].sort((a, b) => Number(b.popularity) - Number(a.popularity));
  // The order of `rows` becomes the list order through `position`, counted from 0. An empty `rows`
  // adds nothing, so the list would have no trace in the table.
  const addCollection = (kind: string, key: string, title: string, rows: Row[]) => {
    rows.forEach((row, position) => {
      data.collections.push({ kind, key, title, product_id: Number(row.id), position });
    });
  };
  addCollection(
    'section',
    'pilihan-editor',
    'Pilihan Editor',
    prng.sample(
      books.filter((book) => String(book.category_slug).startsWith('buku/fiksi')),
      16,
    ),
  );
  // Newest means highest id here, not latest `created_at`: the list runs from book 380 down to
  // 365.
  addCollection('section', 'buku-baru-rilis', 'Buku Baru Rilis', [...books].reverse().slice(0, 16));
  addCollection(
    'section',
    'komik-pilihan',
    'Komik Pilihan',
    prng.sample(
      books.filter((book) => String(book.category_slug).startsWith('buku/komik')),
      12,
    ),
  );
  // Further home sections, picked without the generator so the rows above keep their picks.
  addCollection('section', 'terlaris-minggu-ini', 'Terlaris Minggu Ini', byPopularity(books).slice(24, 40));
  addCollection('section', 'alat-tulis-pilihan', 'Alat Tulis Pilihan', goods.slice(0, 12));
  addCollection(
    'section',
    'bacaan-berbahasa-inggris',
    'Bacaan Berbahasa Inggris',
    books.filter((book) => book.language === 'english').slice(0, 12),
  );
  addCollection(
    'section',
    'diskon-spesial',
    'Diskon Spesial',
    data.products.filter((product) => Number(product.discount) >= 20).slice(0, 16),
  );
  // Takes popularity ranks 1 to 24. The home section of weekly best sellers above starts at rank
  // 25, so the two lists share no book.
  addCollection('featured', 'best-selling-book', 'Buku Terlaris', byPopularity(books).slice(0, 24));
  addCollection('featured', 'best-selling-non-book', 'Non-Buku Terlaris', byPopularity(goods).slice(0, 16));
  const yearEnd = prng.sample(
    data.products.filter((product) => Number(product.discount) >= 15),
    30,
  );
  addCollection('promo', 'promo-akhir-tahun', 'Promo Akhir Tahun', yearEnd);
  const comicSale = prng.sample(
    books.filter((book) => String(book.category_slug).startsWith('buku/komik')),
    15,
  );
  addCollection('promo', 'diskon-komik', 'Diskon Komik', comicSale);
  // The year-end promotion has to be applied first. A comic in both samples keeps its year-end
  // slug but is still listed in both collections, because the loop below fills only empty slugs.
  for (const row of yearEnd) row.applied_promo_slug = 'promo-akhir-tahun';
  for (const row of comicSale) if (row.applied_promo_slug === '') row.applied_promo_slug = 'diskon-komik';
  // The running sale holds 41 products, three pages of 20: the flagged ones, then books in id order.
  const flashSale = data.products.filter((product) => product.is_flashsale === 1);
  // With 25 flagged products, 16 books are added to reach 41. `Math.max` matters when more than 41
  // are flagged: a negative end would make `slice` return nearly all books. Added books join the
  // collection but keep `is_flashsale` at 0.
  const flashSaleFill = books
    .filter((book) => book.is_flashsale !== 1)
    .slice(0, Math.max(0, 41 - flashSale.length));
  addCollection('flashsale', 'flash-sale', 'Flash Sale', [...flashSale, ...flashSaleFill]);
  // The other promotions of the home banners, picked without the generator so the lists above keep their picks.
  const inCategory = (rows: Row[], prefix: string) =>
    rows.filter((row) => String(row.category_slug).startsWith(prefix));
  // This promotion and the ones after it only add collection rows; they leave `applied_promo_slug`
  // as it is.
  addCollection(
    'promo',
    'lebaran-hemat',
    'Lebaran Hemat',
    byPopularity(books.filter((book) => Number(book.discount) >= 10)).slice(0, 24),
  );
  addCollection(
    'promo',
    'pekan-buku-anak',
    'Pekan Buku Anak',
    inCategory(books, 'buku/buku-anak').slice(0, 16),
  );
  addCollection(
    'promo',
    'festival-sastra',
    'Festival Sastra',
    inCategory(books, 'buku/fiksi-sastra').slice(0, 16),
  );
  addCollection(
    'promo',
    'hari-buku-nasional',
    'Hari Buku Nasional',
    byPopularity(books.filter((book) => book.language === 'indonesia')).slice(0, 20),
  );
  addCollection(
    'promo',
    'belanja-alat-tulis',
    'Belanja Alat Tulis',
    inCategory(goods, 'alat-tulis').slice(0, 16),
  );

  // Customers: Siti has no address yet, Budi has one.
  const customer = (fullname: string, email: string, password: string | null, extra: Partial<Row> = {}) => {
    // The id also forms the salt, so equal passwords of two customers hash differently. `extra` is
    // spread last in the row and overrides the defaults; a null password is stored as null, not
    // hashed.
    const id = data.customers.length + 1;
    data.customers.push({
      id,
      email,
      fullname,
      password: password === null ? null : hashPassword(password, `salt-${id}`),
      zelvo_point: 0,
      zelvo_id: '',
      avatar: '',
      gender: '',
      birthdate: '',
      phone: '',
      is_sso: 0,
      favorite_category_slugs: '[]',
      status: 'active',
      ...extra,
    });
    return id;
  };
  const { siti, budi: budiAccount, rina, agus, dewi, yusuf } = seededCustomers;
  customer(siti.fullname, siti.email, siti.password, {
    zelvo_point: 1250,
    zelvo_id: 'ZLV-000001',
    gender: 'Wanita',
    birthdate: '1996-04-12',
    phone: '+6281234567890',
    favorite_category_slugs: JSON.stringify(['buku/fiksi-sastra', 'buku/komik']),
  });
  const budi = customer(budiAccount.fullname, budiAccount.email, budiAccount.password, {
    zelvo_point: 320,
    zelvo_id: 'ZLV-000002',
    gender: 'Pria',
    birthdate: '1990-09-01',
    phone: '+6285712345678',
  });
  customer(rina.fullname, rina.email, rina.password, { is_sso: 1, gender: 'Wanita' });
  // The pool that review authors are sampled from: customer 2 and the 14 accounts added by the
  // loop, 15 in all.
  const reviewers = [budi];
  // Names may repeat, but the numbered address keeps each account distinct. These accounts have no
  // password.
  for (let n = 0; n < 14; n++) {
    const name = `${prng.pick(firstNames)} ${prng.pick(lastNames)}`;
    reviewers.push(customer(name, `pembaca${n + 1}@example.com`, null));
  }
  // Sign-in cases, after the reviewers so their ids stay as they were.
  customer(agus.fullname, agus.email, agus.password, { status: agus.status });
  customer(dewi.fullname, dewi.email, dewi.password, { status: dewi.status });
  // The customer row has no password of its own. The member row below carries the hash and points
  // back through `customer_id`, so the two are linked by id while their e-mail addresses come from
  // different fields.
  const member = customer(yusuf.fullname, zelvoMemberShopEmail, null, {
    zelvo_point: 8800,
    zelvo_id: 'ZLV-000107',
  });
  data.zelvo_members.push({
    member_email: yusuf.email,
    password: hashPassword(yusuf.password, 'zelvo-salt-1'),
    customer_id: member,
  });
  // Rina has signed in with Google before; Fajar has a Google account but no customer yet.
  data.google_accounts.push({ email: rina.email, name: rina.fullname });
  data.google_accounts.push({ email: 'fajar.google@example.com', name: 'Fajar Nugroho' });
  // Both addresses belong to the same customer, and this is the one with `is_main` set to 1; the
  // second has 0, which leaves the customer with a single main address.
  data.addresses.push({
    id: 1,
    customer_id: budi,
    name: 'Rumah',
    ship_to_name: 'Budi Santoso',
    phone_number: '+6285712345678',
    state: 'Jawa Barat',
    city_id: 22,
    city: 'Kota Bandung',
    district_id: 2201,
    district: 'Coblong',
    postal_code_id: 220101,
    postal_code: '40132',
    street: 'Jl. Melati No. 12, RT 03/RW 05',
    latitude: -6.8915,
    longitude: 107.6107,
    is_main: 1,
    country: 'Indonesia',
    created_at: '2024-03-02T08:15:00.000Z',
    updated_at: '2024-03-02T08:15:00.000Z',
  });
  // A second, non-main address without a pinpoint.
  data.addresses.push({
    id: 2,
    customer_id: budi,
    name: 'Kantor',
    ship_to_name: 'Budi Santoso',
    phone_number: '+6285712345678',
    state: 'DKI Jakarta',
    city_id: 12,
    city: 'Kota Jakarta Selatan',
    district_id: 1201,
    district: 'Sarimaju',
    postal_code_id: 120101,
    postal_code: '18420',
    street: 'Jl. Kenanga Raya No. 8, Lantai 3',
    latitude: 0,
    longitude: 0,
    is_main: 0,
    country: 'Indonesia',
    created_at: '2024-05-11T10:00:00.000Z',
    updated_at: '2024-05-11T10:00:00.000Z',
  });
  data.email_tokens.push({
    token: 'valid-token',
    email: 'siti@example.com',
    message: 'Email kamu berhasil diverifikasi. Silakan masuk ke akun kamu.',
  });

  // Reviews on a share of the books, one per customer and product at most.
  for (const book of books) {
    // A skipped book uses just this one draw and ends up without reviews.
    if (!prng.chance(0.4)) continue;
    // Between one and six reviewers are requested, well within the pool of 15.
    for (const reviewer of prng.sample(reviewers, prng.int(1, 6))) {
      // The draws run in property order: rating, text, anonymity, approval, date. The second
      // approval draw happens only when the first does not approve. The date is counted in days
      // from the book's own creation time, so a review is later than its book.
      data.reviews.push({
        id: data.reviews.length + 1,
        product_id: Number(book.id),
        customer_id: reviewer,
        rating: weightedPick(prng, [
          { value: 1, weight: 1 },
          { value: 2, weight: 1 },
          { value: 3, weight: 3 },
          { value: 4, weight: 6 },
          { value: 5, weight: 8 },
        ]).value,
        review: prng.pick(reviewTexts),
        is_anonymous: prng.chance(0.15) ? 1 : 0,
        is_updated: 0,
        approval_status: prng.chance(0.9) ? 'approved' : prng.pick(['waiting', 'rejected']),
        created_at: new Date(Date.parse(String(book.created_at)) + prng.int(3, 90) * day).toISOString(),
      });
    }
  }

  const voucherDefs = [
    ['Diskon Pengguna Baru', 'Diskon 20%', 'Persentase', 'Min. belanja Rp100.000', 'BARU20'],
    ['Gratis Ongkir', 'Gratis Ongkir s.d. Rp20.000', 'Ongkos Kirim', 'Min. belanja Rp75.000', 'ONGKIRHEMAT'],
    ['Potongan Komik', 'Potongan Rp15.000', 'Nominal', 'Min. belanja Rp50.000', 'KOMIK15'],
    ['Hari Buku Nasional', 'Diskon 17%', 'Persentase', 'Min. belanja Rp170.000', 'HARIBUKU17'],
    ['Cashback Zelvo', 'Cashback 10% Poin', 'Cashback', 'Min. belanja Rp120.000', 'ZELVO10'],
    ['Alat Tulis Hemat', 'Potongan Rp10.000', 'Nominal', 'Min. belanja Rp60.000', 'TULIS10'],
    ['Akhir Pekan Seru', 'Diskon 15%', 'Persentase', 'Min. belanja Rp150.000', 'WEEKEND15'],
    ['Paket Sekolah', 'Potongan Rp25.000', 'Nominal', 'Min. belanja Rp200.000', 'SEKOLAH25'],
    ['E-Book Hemat', 'Diskon 30%', 'Persentase', 'Tanpa minimum belanja', 'EBOOK30'],
    ['Belanja Pertama di Toko', 'Potongan Rp20.000', 'Nominal', 'Min. belanja Rp100.000', 'TOKO20'],
    ['Spesial Gajian', 'Diskon 12%', 'Persentase', 'Min. belanja Rp250.000', 'GAJIAN12'],
    ['Member Setia', 'Potongan Rp30.000', 'Nominal', 'Min. belanja Rp300.000', 'SETIA30'],
  ] as const;
  // The minimum spend is display text and is repeated as the second line of the terms, so both
  // stay in step. The expiry is also a sentence, not a date value.
  voucherDefs.forEach(([promoName, label, type, minimum, code], n) => {
    data.vouchers.push({
      id: n + 1,
      promo_name: promoName,
      discount_label: label,
      discount_type: type,
      minimum_amount: minimum,
      expired_at: `Berlaku hingga ${prng.int(1, 28)} Desember 2030`,
      voucher_code: code,
      tnc: `1. Berlaku untuk semua produk kecuali yang ditandai.\n2. ${minimum}.\n3. Satu kode untuk satu transaksi.\n4. Tidak dapat digabung dengan promo lain.`,
    });
  });

  // More public vouchers, so the voucher list runs over three pages of 25.
  for (let n = data.vouchers.length; n < 60; n++) {
    // Values cycle with `n` instead of using draws. For `n` = 12: 5 + 0 * 5 = 5%, a minimum of 50
    // + 2 * 25 = 100 thousand, day 13 and code `TOKO013`. The percentage runs from 5 to 30 and
    // then starts over.
    const percent = 5 + (n % 6) * 5;
    data.vouchers.push({
      id: n + 1,
      promo_name: `Promo Toko Buku ${n + 1}`,
      discount_label: `Diskon ${percent}%`,
      discount_type: 'Persentase',
      minimum_amount: `Min. belanja Rp${50 + (n % 5) * 25}.000`,
      expired_at: `Berlaku hingga ${1 + (n % 28)} Desember 2030`,
      voucher_code: `TOKO${String(n + 1).padStart(3, '0')}`,
      tnc: `1. Berlaku untuk pembelian buku.\n2. Diskon ${percent}%.\n3. Satu kode untuk satu transaksi.`,
    });
  }

  // Runs once products, variants, stock and customers exist, and replaces the empty cart list.
  // From here on the generator is no longer passed along, so these seeders cannot shift the draws
  // above.
  data.cart_items = seedCarts(data, budi, ebookShopId);
  seedCheckout(data);
  // Appended last, so nothing seeded before them changes.
  addSearchSeed(data);
  // These calls return nothing that is used here; they work on the shared `data` object, so their
  // order decides which rows each one finds.
  addCategorySeed(data);
  addStoreSeed(data);

  return data;
}
