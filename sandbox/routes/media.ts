import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authorName, categoryTitle, productTitle, vendorName } from '../catalogue/picture_labels';
import type { SandboxContext } from '../context';
import {
  events,
  flashSaleTitle,
  highlightMenus,
  homeSections,
  posts,
  promotions,
  sectionPreviews,
} from '../seed/home_content';

const palette = [
  '#b91126',
  '#1f6f8b',
  '#2d6a4f',
  '#7b2cbf',
  '#e76f51',
  '#264653',
  '#8d5524',
  '#3a0ca3',
] as const;

/**
 * A picture's size and the part of it a title may use, as fractions of its width and height.
 * Each is drawn for the box the app shows it in, so a covering fit crops no title and the
 * app's own labels, dots and cards lie clear of it.
 */
export interface PictureSlot {
  width: number;
  height: number;
  safe: { left: number; top: number; right: number; bottom: number };
}

const slot = (width: number, height: number, safe: PictureSlot['safe']): PictureSlot => ({
  width,
  height,
  safe,
});

export const pictureSlots = {
  // Shown whole in squares and on the product page; the sold-out label lies over the middle.
  cover: slot(300, 450, { left: 0.1, top: 0.08, right: 0.9, bottom: 0.32 }),
  // Avatars, logos and tiles; a shop's category tile shows only the middle half of the height.
  square: slot(300, 300, { left: 0.12, top: 0.3, right: 0.88, bottom: 0.7 }),
  // A home section's 200 x 300 banner; from 164 across the row's first card lies over it.
  section: slot(400, 600, { left: 0.08, top: 0.1, right: 0.76, bottom: 0.5 }),
  // The home carousel's full-width x 206 (covering), the dots and button along its bottom.
  promotion: slot(822, 412, { left: 0.08, top: 0.12, right: 0.92, bottom: 0.68 }),
  // A shop page's 379 x 95 promotion banner.
  storePromotion: slot(758, 190, { left: 0.06, top: 0.15, right: 0.94, bottom: 0.85 }),
  // A shop page's 379 x 38 banner.
  storeBanner: slot(758, 76, { left: 0.04, top: 0.12, right: 0.96, bottom: 0.88 }),
  // An event card's 288 x 96, darkened below and with the quota label at the bottom left.
  event: slot(576, 192, { left: 0.06, top: 0.1, right: 0.94, bottom: 0.55 }),
  // A blog card's 240 x 120.
  blog: slot(480, 240, { left: 0.08, top: 0.15, right: 0.92, bottom: 0.85 }),
  // The flash-sale page's full-width x 104.
  flashSale: slot(822, 208, { left: 0.06, top: 0.15, right: 0.94, bottom: 0.85 }),
} as const;

const escapeXml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

const deslug = (text: string): string =>
  text
    .split('-')
    .filter((part) => part !== '')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join(' ');

/** Splits a label into lines of at most `width` characters (a longer word keeps its own line). */
function wrap(label: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter((part) => part !== '')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + word.length + 1 <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

// Bold sans-serif runs at most about this many em per character.
const charWidth = 0.62;
const lineHeight = 1.25;

/** The largest font, up to a comfortable size, at which the whole title fits the safe area. */
function fitTitle(label: string, boxWidth: number, boxHeight: number): { size: number; lines: string[] } {
  for (let size = Math.floor(Math.min(boxHeight * 0.45, boxWidth * 0.11)); size > 6; size--) {
    const perLine = Math.floor(boxWidth / (size * charWidth));
    const lines = wrap(label, perLine);
    if (lines.every((line) => line.length <= perLine) && lines.length * size * lineHeight <= boxHeight)
      return { size, lines };
  }
  return { size: 6, lines: wrap(label, Math.floor(boxWidth / (6 * charWidth))) };
}

function svg(label: string, seed: string, { width, height, safe }: PictureSlot): string {
  const hash = createHash('sha1').update(seed).digest();
  const background = palette[hash[0] % palette.length];
  const box = {
    left: width * safe.left,
    top: height * safe.top,
    width: width * (safe.right - safe.left),
    height: height * (safe.bottom - safe.top),
  };
  const { size, lines } = fitTitle(label, box.width, box.height);
  const blockTop = box.top + (box.height - lines.length * size * lineHeight) / 2;
  const x = box.left + box.width / 2;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${(blockTop + (i + 0.5) * size * lineHeight).toFixed(1)}">${escapeXml(line)}</text>`,
    )
    .join('');
  const inset = Math.max(4, Math.round(Math.min(width, height) * 0.04));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${background}"/>
<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" fill="none" stroke="#ffffff" stroke-opacity="0.5"/>
<g fill="#ffffff" font-family="sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle" dominant-baseline="central">${text}</g>
</svg>`;
}

type MediaRequest = FastifyRequest<{ Params: { kind: string; file: string } }>;
type Picture = { label: string; slot: PictureSlot };

/** Generated pictures for every image address the replies carry, so nothing is fetched from outside. */
export function mediaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // A banner's file name says where it is shown (its prefix) and whose it is (the rest).
  const bannerOf = (name: string): Picture | null => {
    const [, placement, slug] = /^([a-z]+)-(.+)$/.exec(name) ?? [];
    switch (placement) {
      case 'section': {
        const section = homeSections.find((entry) => entry.slug === slug);
        return { label: section?.title ?? deslug(slug), slot: pictureSlots.section };
      }
      case 'featured': {
        const preview = sectionPreviews.find((entry) => entry.type === slug);
        return { label: preview?.title ?? deslug(slug), slot: pictureSlots.section };
      }
      case 'promo': {
        const promotion = promotions.find((entry) => entry.slug === slug);
        if (promotion !== undefined) return { label: promotion.title, slot: pictureSlots.promotion };
        // A shop's own promotion banner carries the shop's slug.
        const store = vendorName(ctx.db, slug) ?? null;
        return store === null ? null : { label: `Promo ${store}`, slot: pictureSlots.storePromotion };
      }
      case 'vendor': {
        const store = vendorName(ctx.db, slug) ?? null;
        return { label: store ?? deslug(slug), slot: pictureSlots.storeBanner };
      }
      case 'event': {
        const event = events.find((entry) => entry.slug === slug);
        return { label: event?.title ?? deslug(slug), slot: pictureSlots.event };
      }
      case 'blog': {
        const post = posts.find((entry) => entry.featureImage?.replace(/^.*\/|\.[a-z]+$/g, '') === slug);
        return { label: post?.title ?? deslug(slug), slot: pictureSlots.blog };
      }
      case 'flashsale':
        return { label: flashSaleTitle, slot: pictureSlots.flashSale };
      default:
        return null;
    }
  };

  const pictureOf = (kind: string, name: string): Picture | null => {
    switch (kind) {
      case 'covers': {
        const title = productTitle(ctx.db, Number(name.split('-')[0]));
        return title === undefined ? null : { label: title, slot: pictureSlots.cover };
      }
      case 'authors':
        return { label: authorName(ctx.db, name) ?? deslug(name), slot: pictureSlots.square };
      case 'vendors':
        return { label: vendorName(ctx.db, name) ?? deslug(name), slot: pictureSlots.square };
      case 'categories':
        return {
          label: categoryTitle(ctx.db, name.replaceAll('--', '/')) ?? deslug(name),
          slot: pictureSlots.square,
        };
      case 'banners':
        return bannerOf(name);
      case 'misc': {
        const tile = highlightMenus.find((entry) => entry.image === `/media/misc/${name}.svg`);
        return { label: tile?.title ?? deslug(name), slot: pictureSlots.square };
      }
      default:
        return null;
    }
  };

  app.get('/media/:kind/:file', async (request: MediaRequest, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.svg$/.exec(request.params.file);
    const picture = match === null ? null : pictureOf(request.params.kind, match[1]);
    if (match === null || picture === null)
      return reply.code(404).type('text/plain').send('Gambar tidak ditemukan');
    const body = svg(picture.label, `${request.params.kind}/${match[1]}`, picture.slot);
    // Revalidated on every use: after a reseed the same address may belong to another record.
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    if (request.headers['if-none-match'] === etag) return reply.code(304).header('etag', etag).send();
    return reply.type('image/svg+xml').header('cache-control', 'no-cache').header('etag', etag).send(body);
  });
}
