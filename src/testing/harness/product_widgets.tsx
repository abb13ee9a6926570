/*
 * Draws the shop's shared widgets on one page with fixed data, so browser tests can find them by
 * test id. The cart icon and the last-seen row use app-wide blocs, which the harness reaches
 * through their accessor functions; the cards, voucher and review get models built in place. The
 * query string sets the list id put on each card's product and decides whether the last-seen and
 * recommendation sections appear.
 */
import { useState } from 'react';
import { ProductModel } from '../../model/product_model';
import { ReviewModel } from '../../model/reviews_response';
import { Voucher } from '../../model/vouchers_response';
import { cartIconButtonCubit, lastSeenProductsSectionBloc } from '../../services/app_blocs';
import { LastSeenProductsSectionInitialed } from '../../services/last_seen_products_section/bloc/last_seen_products_section_event';
import { Environment } from '../../utils/environment';
import { BestCategorySection } from '../../widget/best_category_section/best_category_section';
import { CartIconButton } from '../../widget/cart_icon_button/cart_icon_button';
import { LastSeenProductsSection } from '../../widget/last_seen_products_section/last_seen_products_section';
import { ProductCard } from '../../widget/product_card/product_card';
import { ProductCardLoading } from '../../widget/product_card/product_card_loading';
import { RecommendationProductSection } from '../../widget/recommendation_product_section/recommendation_product_section';
import { ReviewItem } from '../../widget/review_item/review_item';
import { VoucherItem } from '../../widget/voucher_item/voucher_item';

// Fixed products, so the browser tests know what each card shows.
const base = { title: 'Laut Bercerita', author: 'Leila S. Chudori', finalPrice: 75000, slicePrice: 100000 };
/**
 * The discount card's numbers agree: 25 percent off 100000 leaves 75000. The other cards keep both
 * prices from `base` but set no discount. The first two share a product id and slug, so the card's
 * own `id` serves as React key and test id. `as const` keeps sizes and formats as literal types
 * rather than plain strings.
 */
const cards = [
  {
    id: 'card-discount',
    size: 'medium',
    product: {
      ...base,
      productMetaId: 12,
      slug: 'laut-bercerita',
      discount: 25,
      image: '/media/covers/12-1.svg',
    },
  },
  {
    id: 'card-oos',
    size: 'large',
    product: {
      ...base,
      productMetaId: 12,
      slug: 'laut-bercerita',
      isOos: true,
      image: '/media/misc/hilang.png',
    },
  },
  {
    id: 'card-non-book',
    size: 'medium',
    product: { ...base, productMetaId: 13, slug: 'tas', format: 'non-book' },
  },
  { id: 'card-small', size: 'small', product: { ...base, productMetaId: 14, slug: 'kecil' } },
] as const;

/**
 * Forty numbered sentences, 1 to 40, joined by spaces into about 1750 characters, so the review
 * item is tried with a long text.
 */
const longReview = Array.from(
  { length: 40 },
  (_, i) => `Kalimat ulasan nomor ${i + 1} yang cukup panjang.`,
).join(' ');

/** Test builds only: the shared product widgets on one page, as `?harness=product_widgets`. */
export default function ProductWidgetsHarness() {
  const params = new URLSearchParams(window.location.search);
  // Goes into every card's product model as `itemListId`, which lets a test choose the list its
  // cards belong to.
  const listId = params.get('list_id') ?? 'harness-list';
  // Screens that show the row ask for its load; here the harness does, once.
  useState(() => {
    // `has` looks only at presence, so `last_seen=0` also turns the section on. The event is added
    // during the first render, before the section below mounts; the null state is never read, as
    // the initializer is there for its single run.
    if (params.has('last_seen')) lastSeenProductsSectionBloc().add(new LastSeenProductsSectionInitialed());
    return null;
  });
  // The models are built again on each render, so the review's creation time is the moment of that
  // render.
  return (
    <div
      data-testid="product-widgets"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 40 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CartIconButton />
        <button
          type="button"
          data-testid="refresh-cart-count"
          onClick={() => void cartIconButtonCubit().getCartCount()}
        >
          refresh
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {cards.map((card) => (
          <div key={card.id} data-testid={card.id}>
            <ProductCard
              size={card.size}
              product={new ProductModel({ ...card.product, itemListId: listId, itemListName: 'Harness' })}
            />
          </div>
        ))}
        <ProductCardLoading size="large" withShimmer />
      </div>
      {params.has('last_seen') && <LastSeenProductsSection type="homeSection" />}
      {params.has('recommendation') && (
        <RecommendationProductSection
          title="Rekomendasi Untukmu"
          url={`${Environment.apiBaseUrl}/api/v2/public/product-recommendations`}
        />
      )}
      <BestCategorySection />
      <VoucherItem
        voucher={
          new Voucher({
            promoName: 'Hemat Akhir Pekan',
            discountLabel: 'Diskon 10%',
            discountType: 'Potongan harga',
            expiredAt: 'Berlaku hingga 31 Des',
            minimumAmount: 'Min. belanja Rp50.000',
            voucherCode: 'HEMAT10',
            tnc: '1. Satu\n2. Dua',
          })
        }
        size="large"
      />
      <ReviewItem
        review={
          new ReviewModel({
            userName: 'Sari',
            rating: 4,
            review: longReview,
            createdAt: new Date().toISOString(),
          })
        }
      />
    </div>
  );
}
