import type { Db } from '../db/schema';

const reviewTexts = [
  'Bukunya bagus dan pengirimannya cepat.',
  'Isinya padat, cocok untuk dibaca di akhir pekan.',
  'Sampulnya rapi, kertasnya tebal, ceritanya menyentuh dari awal sampai akhir. Saya membacanya dalam dua hari dan langsung ingin membaca ulang. Tokoh-tokohnya hidup, konfliknya terasa dekat, dan penutupnya memuaskan. Sangat saya rekomendasikan untuk teman-teman yang suka cerita keluarga dengan bumbu petualangan dan humor yang hangat di setiap babnya.',
];
const states = ['approved', 'rejected', 'waiting'] as const;

/**
 * The wishlist and review fixtures of the account pages: Rina saves 41 products of mixed prices,
 * the first reader one; Budi has written 30 more reviews in every moderation state, one of them edited.
 */
export function addAccountFixtures(db: Db): void {
  const customer = (email: string) =>
    (db.prepare('SELECT id FROM customers WHERE email = ?').get(email) as { id: number }).id;
  const books = db.prepare("SELECT id FROM products WHERE format = 'book' ORDER BY id LIMIT 71").all() as {
    id: number;
  }[];
  const saved = db.prepare('INSERT INTO wishlist (customer_id, product_id, created_at) VALUES (?, ?, ?)');
  const review = db.prepare(
    `INSERT INTO reviews (product_id, customer_id, rating, review, is_anonymous, is_updated, approval_status, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const start = Date.UTC(2024, 4, 1);
  db.transaction(() => {
    const rina = customer('rina@example.com');
    books.slice(0, 41).forEach((book, n) => {
      saved.run(rina, book.id, start + n * 60_000);
    });
    saved.run(customer('pembaca1@example.com'), books[0].id, start);
    const budi = customer('budi@example.com');
    books.slice(41).forEach((book, n) => {
      review.run(
        book.id,
        budi,
        (n % 5) + 1,
        reviewTexts[n % reviewTexts.length],
        n % 4 === 0 ? 1 : 0,
        n === 1 ? 1 : 0,
        states[n % states.length],
        // Newer than the catalogue's own reviews, so they open the customer's list.
        new Date(Date.UTC(2026, 5, 1) + (30 - n) * 86_400_000).toISOString(),
      );
    });
  })();
}
