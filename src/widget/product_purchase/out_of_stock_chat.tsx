/** The chat text about a product that cannot be bought online. */
export const outOfStockChatText = (title: string): string =>
  `Halo CS, Saya melihat tentang produk ${title}, namun stoknya kosong. Apakah bisa dibantu ?`;
