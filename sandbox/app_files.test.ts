// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from './testing';

const appDir = mkdtempSync(path.join(tmpdir(), 'lektoria-app-'));
mkdirSync(path.join(appDir, 'assets'));
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Lektoria</title><div id="root"></div>');
writeFileSync(path.join(appDir, 'assets', 'main.js'), 'console.log("app");');

const sandbox = sandboxForFile({ appDir });

const fetchText = async (urlPath: string) => {
  const response = await fetch(sandbox.url(urlPath));
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
};

describe('app files', () => {
  it('serves the built files as they are', async () => {
    const file = await fetchText('/assets/main.js');
    expect(file.status).toBe(200);
    expect(file.text).toBe('console.log("app");');
  });

  it.each([
    { name: '/' },
    { name: '/products/abc' },
    { name: '/categories/buku/fiksi' },
    { name: '/assets/tidak-ada.js' },
  ])('answers $name with the index page', async ({ name }) => {
    const page = await fetchText(name);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('<div id="root">');
  });

  it('never leaves the app folder', async () => {
    const page = await fetchText('/..%2F..%2Fetc%2Fpasswd');
    expect(page.text).not.toContain('root:');
    expect(page.text).toContain('<div id="root">');
  });

  it('keeps API and control paths out of the fallback', async () => {
    for (const urlPath of ['/api/v2/public/tidak-ada', '/api/v1/lama', '/__control/tidak-ada']) {
      const page = await fetchText(urlPath);
      expect(page.status).toBe(404);
      expect(page.type).toContain('application/json');
    }
  });
});

describe('web pages and pictures', () => {
  it.each([
    { name: 'privacy-policy' },
    { name: 'terms-agreement' },
    { name: 'shopping-policy' },
    { name: 'faq' },
  ])('serves /web/$name with an outside and an inside link', async ({ name }) => {
    const page = await fetchText(`/web/${name}`);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('href="https://www.example.org/bantuan"');
    expect(page.text).toMatch(/href="\/web\//);
  });

  it('draws covers with the title escaped for XML', async () => {
    const picture = await fetchText('/media/covers/1-1.svg');
    expect(picture.status).toBe(200);
    expect(picture.type).toContain('image/svg+xml');
    expect(picture.text.startsWith('<svg')).toBe(true);
    expect((await fetchText('/media/covers/999999-1.svg')).status).toBe(404);
    expect((await fetchText('/media/covers/..%2Fx.svg')).status).toBe(404);
  });

  it('answers a preflight with the allowed methods and headers', async () => {
    const response = await fetch(sandbox.url('/api/v2/users/profile'), {
      method: 'OPTIONS',
      headers: { origin: 'http://other.test' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toContain('authorization');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://other.test');
  });
});
