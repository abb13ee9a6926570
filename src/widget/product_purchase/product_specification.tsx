/*
 * Lists a product's specifications as label and value pairs, two to a line. `ProductSpecification`
 * draws the heading and hands each row to `ProductDetailSpecificationItem`, which decides between
 * received and replaced text and between plain text and a link. Both decisions depend on
 * `isNonBook`, while the heading depends on `isBook`.
 */
import { S } from '../../generated/l10n';
import type { Specifications } from '../../model/product_detail_variant_response';
import { w } from '../../platform/scaling/scaling';
import { appNavigation } from '../../utils/app_navigation';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { useNavigationContext } from '../../utils/navigation_context';

/**
 * Compared with the label as received, so it must match that text exactly; translating it would
 * stop the replacement below.
 */
export const producerLabel = 'Produsen';

export function ProductDetailSpecificationItem({
  item,
  isNonBook,
}: {
  item: Specifications;
  isNonBook: boolean;
}) {
  const context = useNavigationContext();
  // Goods are supplied by the chain itself, whoever made them.
  const isProducer = isNonBook && item.label === producerLabel;
  // For a non-book, a "Produsen" row shows the `disediakanOleh` label with the chain's name, and
  // its received value is dropped. For a book the same row keeps both texts. A null label or value
  // is drawn as empty text.
  const label = isProducer ? S.current.disediakanOleh : (item.label ?? '');
  const value = isProducer ? S.current.lektoria : (item.value ?? '');
  const url = item.url;
  // Rows of a non-book stay plain text even when they carry a URL. `url` is a constant of its own
  // so that this check also narrows it to a string inside the tap handler.
  const isLink = url !== null && !isNonBook;
  return (
    <div
      style={{
        width: '50%',
        boxSizing: 'border-box',
        paddingRight: w(8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span
        className="product-detail-one-line"
        style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
      >
        {label}
      </span>
      {isLink ? (
        <button
          type="button"
          className="product-detail-link product-detail-one-line"
          style={LektoriaTextStyle.sSemiBoldUnderline}
          onClick={() => void appNavigation().urlHandler(context, url)}
        >
          {value}
        </button>
      ) : (
        <span className="product-detail-one-line" style={LektoriaTextStyle.sMedium}>
          {value}
        </span>
      )}
    </div>
  );
}

/** "Detail Buku" or "Detail Barang" over the rows, two to a line. */
export function ProductSpecification({
  isBook,
  isNonBook,
  items,
  testId,
}: {
  /**
   * The two flags are separate: with both false the heading reads "Detail Barang" while the rows
   * keep their labels and links. Null items leave the heading with no rows.
   */
  isBook: boolean;
  isNonBook: boolean;
  items: readonly Specifications[] | null;
  testId: string;
}) {
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0` }} data-testid={testId}>
      <span style={LektoriaTextStyle.mExtraBold}>
        {isBook ? S.current.detailBuku : S.current.detailBarang}
      </span>
      <div style={{ display: 'flex', flexWrap: 'wrap', rowGap: w(12), marginTop: w(8) }}>
        {(items ?? []).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no id and keep their order
          <ProductDetailSpecificationItem key={index} item={item} isNonBook={isNonBook} />
        ))}
      </div>
    </div>
  );
}
