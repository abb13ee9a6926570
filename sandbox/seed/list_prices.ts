import type { Db } from '../db/schema';

/**
 * Gives every product card the price its product page opens on: the default variant (the cheapest
 * in stock, else the first) at its opening shop (the first in stock and on sale, else the first
 * listed), the shop's own offer where it has one. Stock and offers are fixed once seeded, so this
 * runs once per reseed and the lists keep sorting and filtering on a plain column.
 */
export function alignListPrices(db: Db): void {
  db.exec(`
    DROP TABLE IF EXISTS temp.opening_price;
    CREATE TEMP TABLE opening_price AS
    WITH variant_stock AS (
      SELECT v.id, v.product_id, v.position, v.final_price, v.slice_price, v.discount,
        EXISTS (SELECT 1 FROM stock s WHERE s.variant_id = v.id AND s.quantity > 0) AS in_stock
      FROM variants v
    ),
    opening_variant AS (
      SELECT * FROM (
        SELECT variant_stock.*, ROW_NUMBER() OVER (
          PARTITION BY product_id
          ORDER BY in_stock DESC, CASE WHEN in_stock = 1 THEN final_price END, position
        ) AS rank
        FROM variant_stock
      ) WHERE rank = 1
    ),
    opening_offer AS (
      SELECT * FROM (
        SELECT ov.product_id,
          COALESCE(s.final_price, ov.final_price) AS final_price,
          COALESCE(s.slice_price, ov.slice_price) AS slice_price,
          COALESCE(s.discount, ov.discount) AS discount,
          ROW_NUMBER() OVER (
            PARTITION BY ov.product_id
            ORDER BY s.warehouse_id IS NULL,
              (s.quantity > 0 AND s.is_whitelisted = 1) DESC, (s.quantity > 0) DESC, w.position
          ) AS rank
        FROM opening_variant ov
        LEFT JOIN stock s ON s.variant_id = ov.id
        LEFT JOIN warehouses w ON w.id = s.warehouse_id
      ) WHERE rank = 1
    )
    SELECT product_id, final_price, slice_price, discount FROM opening_offer;
    UPDATE products SET final_price = o.final_price, slice_price = o.slice_price, discount = o.discount
    FROM temp.opening_price o WHERE o.product_id = products.id;
    DROP TABLE temp.opening_price;
  `);
}
