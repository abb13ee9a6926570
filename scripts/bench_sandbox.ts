// `npm run bench:sandbox`: requests per second of the sandbox's list endpoints at 200 connections,
// and how long a cart count waits while the category listing is under that load.
import autocannon from 'autocannon';
import { seededCustomers } from '../sandbox/seed/customers';
import { startSandbox } from '../sandbox/server';

const connections = 200;
const seconds = Number(process.env.BENCH_SECONDS ?? 10);

const sandbox = await startSandbox({ port: 0 });
const base = sandbox.url.replace(/\/$/, '');

const login = await fetch(`${base}/api/v2/public/auth/login`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ email: seededCustomers.siti.email, password: seededCustomers.siti.password }),
});
const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;

function load(path: string, duration: number): Promise<autocannon.Result> {
  return new Promise((resolve, reject) => {
    autocannon({ url: `${base}${path}`, connections, duration }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

/** Median time of one signed-in cart count, asked every 50 ms while `busy` runs. */
async function cartCountWhile(busy: Promise<unknown>): Promise<{ median: number; max: number }> {
  let done = false;
  void busy.finally(() => {
    done = true;
  });
  const times: number[] = [];
  while (!done) {
    const start = performance.now();
    await fetch(`${base}/api/v2/cart-count`, { headers: { authorization: `Bearer ${token}` } });
    times.push(performance.now() - start);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)] ?? 0, max: times.at(-1) ?? 0 };
}

const line = (name: string, result: autocannon.Result) =>
  `${name.padEnd(48)} ${String(Math.round(result.requests.average)).padStart(7)} req/s  ` +
  `p50 ${result.latency.p50} ms  p99 ${result.latency.p99} ms  errors ${result.errors + result.non2xx}`;

// A short warm-up so the first figures are not the cost of compiling statements.
await load('/api/v2/public/products?slug=buku', 2);

const category = load('/api/v2/public/products?slug=buku', seconds);
const cartCount = await cartCountWhile(category);
console.log(`Sandbox lists at ${connections} connections, ${seconds} s each`);
console.log(line('category listing products?slug=buku', await category));
console.log(
  `${'cart count during that load'.padEnd(48)} median ${cartCount.median.toFixed(1)} ms  max ${cartCount.max.toFixed(1)} ms`,
);

const others = [
  '/api/v2/public/products?slug=buku&sort=lowest_price&page=3',
  '/api/v2/public/search-result-product?keyword=cinta',
  '/api/v2/public/featured-category?type=best-selling-book',
  '/api/v2/public/sections/buku-baru-rilis',
];
for (const path of others) console.log(line(path.replace('/api/v2/public/', ''), await load(path, 3)));

await sandbox.close();
