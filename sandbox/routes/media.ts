import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authorName, categoryTitle, productTitle, vendorName } from '../catalogue/picture_labels';
import type { SandboxContext } from '../context';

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

/** Splits a label into lines of at most `width` characters for the picture. */
function wrap(label: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + word.length + 1 <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 5);
}

function svg(label: string, seed: string, width: number, height: number): string {
  const hash = createHash('sha1').update(seed).digest();
  const background = palette[hash[0] % palette.length];
  const lines = wrap(label, Math.max(8, Math.floor(width / 18)));
  // A cover carries its title in the top fifth, clear of the labels the app lays over its middle.
  const top = height > width ? height * 0.2 : height / 2 - (lines.length - 1) * 14;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${top + i * 28}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${background}"/>
<rect x="12" y="12" width="${width - 24}" height="${height - 24}" fill="none" stroke="#ffffff" stroke-opacity="0.5"/>
<g fill="#ffffff" font-family="sans-serif" font-size="22" font-weight="bold">${text}</g>
</svg>`;
}

type MediaRequest = FastifyRequest<{ Params: { kind: string; file: string } }>;

/** Generated pictures for every image address the replies carry, so nothing is fetched from outside. */
export function mediaRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const labelOf = (kind: string, name: string): string | null => {
    switch (kind) {
      case 'covers':
        return productTitle(ctx.db, Number(name.split('-')[0])) ?? null;
      case 'authors':
        return authorName(ctx.db, name) ?? deslug(name);
      case 'vendors':
        return vendorName(ctx.db, name) ?? deslug(name);
      case 'categories':
        return categoryTitle(ctx.db, name.replaceAll('--', '/')) ?? deslug(name);
      case 'banners':
        // The file name's prefix says where the banner is shown, not what it reads.
        return deslug(name.replace(/^(section|featured|promo|event|blog|vendor)-/, ''));
      case 'misc':
        return deslug(name);
      default:
        return null;
    }
  };

  app.get('/media/:kind/:file', async (request: MediaRequest, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.svg$/.exec(request.params.file);
    const label = match === null ? null : labelOf(request.params.kind, match[1]);
    if (match === null || label === null)
      return reply.code(404).type('text/plain').send('Gambar tidak ditemukan');
    const [width, height] =
      request.params.kind === 'covers'
        ? [300, 450]
        : request.params.kind === 'banners'
          ? [800, 320]
          : [300, 300];
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(svg(label, `${request.params.kind}/${match[1]}`, width, height));
  });
}
