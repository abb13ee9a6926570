// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openDb } from './db/schema';
import { reseed } from './seed/load';
import { asList, asMap, type JsonMap, sandboxForFile } from './testing';

/**
 * Both tests send their requests to this one sandbox.
 */
const sandbox = sandboxForFile();

/**
 * What can be read from a served SVG without rendering it, in the picture's own units.
 */
interface Drawn {
  width: number;
  height: number;
  title: string;
  /** Each line's box, from its centre, font size and an upper bound of a bold glyph's width. */
  lines: { left: number; right: number; top: number; bottom: number }[];
}

/**
 * The ampersand is decoded last: done first, "&amp;lt;" would become "&lt;" and then "<", although
 * the text it stands for is "&lt;".
 */
const fromXml = (text: string) =>
  text
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&amp;', '&');

/**
 * Fetches a picture and estimates where its text lies. The patterns rely on how the SVG is
 * written: width directly before height, x before y, and plain text inside each text element.
 */
async function drawn(address: string): Promise<Drawn> {
  // Record addresses such as "/media/covers/1-1.svg" are relative, so they are resolved against
  // the sandbox; a full address would be kept as it is.
  const response = await fetch(new URL(address, sandbox.url('/')));
  expect(response.status, address).toBe(200);
  const text = await response.text();
  const [, width, height] = /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(text) ?? [];
  // The first font size found is applied to all lines, so a picture must draw its whole title in
  // one size.
  const size = Number(/font-size="([\d.]+)"/.exec(text)?.[1]);
  const lines = [...text.matchAll(/<text x="([\d.]+)" y="([\d.]+)">([^<]*)<\/text>/g)].map(
    ([, x, y, line]) => ({ x: Number(x), y: Number(y), line: fromXml(line) }),
  );
  return {
    width: Number(width),
    height: Number(height),
    title: lines.map((entry) => entry.line).join(' '),
    lines: lines.map(({ x, y, line }) => ({
      left: x - (line.length * size * 0.65) / 2,
      right: x + (line.length * size * 0.65) / 2,
      top: y - size / 2,
      bottom: y + size / 2,
    })),
  };
}

/**
 * The box each picture is shown in (design units) and the part of it the app leaves uncovered:
 * the row's first card lies over a section banner from 164 across, the carousel's dots and button
 * over the promotion's bottom quarter, the sold-out label over a cover's middle, the quota label
 * and shade over an event's lower half.
 */
const slots = {
  cover: { width: 200, height: 300, clear: { right: 1, bottom: 0.4 } },
  section: { width: 200, height: 300, clear: { right: 164 / 200, bottom: 1 } },
  promotion: { width: 411, height: 206, clear: { right: 1, bottom: 0.75 } },
  event: { width: 288, height: 96, clear: { right: 1, bottom: 0.6 } },
  blog: { width: 240, height: 120, clear: { right: 1, bottom: 1 } },
  storeBanner: { width: 379, height: 38, clear: { right: 1, bottom: 1 } },
  storePromotion: { width: 379, height: 95, clear: { right: 1, bottom: 1 } },
  tile: { width: 64, height: 64, clear: { right: 1, bottom: 1 } },
  flashSale: { width: 411, height: 104, clear: { right: 1, bottom: 1 } },
} as const;

/** What is wrong with a picture for its record and slot, or nothing. */
async function problemsOf(address: string, title: string, slotName: keyof typeof slots): Promise<string[]> {
  const slot = slots[slotName];
  const picture = await drawn(address);
  const problems: string[] = [];
  if (picture.title !== title) problems.push(`${address} reads "${picture.title}", not "${title}"`);
  // Compares shapes, not sizes: a 480x240 picture in the 240x120 blog slot gives exactly 1. The 2%
  // tolerance leaves room for rounded dimensions.
  const ratio = picture.width / picture.height / (slot.width / slot.height);
  if (Math.abs(ratio - 1) > 0.02)
    problems.push(`${address} is ${picture.width}x${picture.height} for a ${slot.width}x${slot.height} slot`);
  // The clear values are fractions, so they scale with the picture. On a 200x300 cover, 0.4 means
  // every line must end at or above y = 120.
  const outside = picture.lines.some(
    (line) =>
      line.left < 0 ||
      line.top < 0 ||
      line.right > picture.width * slot.clear.right ||
      line.bottom > picture.height * slot.clear.bottom,
  );
  if (outside) problems.push(`${address}: its title runs outside the uncovered part`);
  return problems;
}

// Problems are gathered in a list and compared with an empty one at the end, so a failing run
// names every bad picture instead of stopping at the first.
describe('seeded pictures', () => {
  it('draw every product cover, variants and shop offers included, with its own title', async () => {
    // Titles and addresses come from this fresh in-memory database, but the pictures come from the
    // sandbox, so the test needs both to hold the same seeded products.
    const db = openDb(':memory:');
    reseed(db);
    const rows = db
      .prepare('SELECT p.title, i.image FROM product_images i JOIN products p ON p.id = i.product_id')
      .all() as { title: string; image: string }[];
    // Without a minimum, an empty join would leave no problems and the test would pass having
    // checked nothing.
    expect(rows.length).toBeGreaterThan(500);
    const problems: string[] = [];
    for (const row of rows) problems.push(...(await problemsOf(row.image, row.title, 'cover')));
    expect(problems).toEqual([]);

    // The product page, its formats and its shops all show the product's own pictures.
    const slug = 'buku-tiga-format';
    const meta = asMap((await sandbox.get(`/api/v2/public/product-detail-meta/${slug}`)).body.data);
    const variants = asList((await sandbox.get(`/api/v2/public/product-detail-variants/${slug}`)).body.data);
    // The shops are asked for once per variant, since the endpoint takes a variant code.
    const offers = await Promise.all(
      variants.map(async (variant) => {
        const code = asMap(variant).variant_code as string;
        const reply = await sandbox.get(
          `/api/v2/public/product-detail-warehouses/${slug}?variant_code=${code}&size=100`,
        );
        return asList(asMap(reply.body.data).warehouses);
      }),
    );
    // The product, its variants and its shop offers each carry a list under "image" whose entries
    // hold the address under "image" again; all are flattened into one list.
    const pictures = [meta, ...variants, ...offers.flat()].flatMap((entry) =>
      asList(asMap(entry).image).map((image) => asMap(image).image as string),
    );
    expect(pictures.length).toBeGreaterThan(3);
    for (const picture of pictures) expect((await drawn(picture)).title).toBe(meta.title);
  });

  it('draw every banner for the slot it is shown in, with its record’s title', async () => {
    // Each entry is a picture's address, the title it must show and the slot that sets its shape
    // and clear area.
    const checks: [string, string, keyof typeof slots][] = [];
    const data = async (path: string) => (await sandbox.get(path)).body.data;
    for (const section of asList(await data('/api/v2/public/homepage/sections?page=1&size=50')))
      checks.push([asMap(section).banner as string, asMap(section).title as string, 'section']);
    for (const preview of asList(await data('/api/v2/public/featured-categories-preview')))
      checks.push([asMap(preview).banner as string, asMap(preview).title as string, 'section']);
    for (const promotion of asList(await data('/api/v2/public/promo-list')))
      checks.push([asMap(promotion).image as string, asMap(promotion).title as string, 'promotion']);
    for (const event of asList(await data('/api/v2/public/festora/events?page=1&size=50')))
      checks.push([asMap(event).image as string, asMap(event).title as string, 'event']);
    for (const tile of asList(await data('/api/v2/public/highlight-menu')))
      checks.push([asMap(tile).image as string, asMap(tile).title as string, 'tile']);
    // Outside addresses stand for the blog's own pictures elsewhere.
    for (const post of asList(asMap(await data('/api/v2/public/blogs')).posts).map(asMap))
      if (typeof post.feature_image === 'string' && post.feature_image.startsWith('/content/'))
        checks.push([`/production${post.feature_image}`, post.title as string, 'blog']);
    const sale = asMap(await data('/api/v2/public/flashsale?page=1&size=1'));
    checks.push([sale.image as string, sale.title as string, 'flashSale']);
    // The list supplies only the slugs here; banners and names are read from each store's detail.
    for (const store of asList(await data('/api/v2/public/vendor?page=1&size=100')).map(asMap)) {
      const detail = asMap(await data(`/api/v2/public/vendor/${store.slug as string}`)) as JsonMap;
      // An empty string means the store has no such picture, as with the plain store's banner, so
      // there is nothing to fetch.
      if (detail.banner !== '') checks.push([detail.banner as string, detail.name as string, 'storeBanner']);
      if (detail.promotion_banner !== '')
        checks.push([detail.promotion_banner as string, `Promo ${detail.name as string}`, 'storePromotion']);
    }
    // Every slot except cover, which the first test handles, must have received at least one
    // picture. An endpoint that returns an empty list then fails here, and so does a new slot
    // without a check above.
    const kinds = new Set(checks.map(([, , kind]) => kind));
    expect([...kinds].sort()).toEqual(
      Object.keys(slots)
        .filter((kind) => kind !== 'cover')
        .sort(),
    );
    const problems: string[] = [];
    for (const [address, title, kind] of checks) problems.push(...(await problemsOf(address, title, kind)));
    expect(problems).toEqual([]);
  });
});
