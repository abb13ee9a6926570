import type { FastifyInstance } from 'fastify';

const tileCount = (zoom: number): number => 2 ** zoom;

/** A plain generated map tile: a light ground, a grid and its own coordinates, nothing from outside. */
function tileSvg(z: number, x: number, y: number): string {
  const shade = (x + y) % 2 === 0 ? '#EEF2EC' : '#E6ECE3';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="${shade}"/>
<path d="M0 0H256V256" fill="none" stroke="#D3DBD0" stroke-width="2"/>
<path d="M0 128H256M128 0V256" fill="none" stroke="#DDE4DA" stroke-width="1"/>
<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#9AA59A">${z}/${x}/${y}</text>
</svg>`;
}

/** Map tiles for the app's map views, served here so no map request leaves the machine. */
export function mapTileRoutes(app: FastifyInstance): void {
  app.get('/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const match = /^(\d{1,7})\.svg$/.exec(file);
    const zoom = Number(z);
    const column = Number(x);
    const row = match === null ? Number.NaN : Number(match[1]);
    const valid =
      /^\d{1,2}$/.test(z) &&
      /^\d{1,7}$/.test(x) &&
      zoom <= 22 &&
      column < tileCount(zoom) &&
      row < tileCount(zoom);
    if (!valid) return reply.code(404).type('text/plain').send('no such tile');
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(zoom, column, row));
  });
}
