/*
 * Provides the product part and the add button of a cart sheet, plus brandOf, which picks the text
 * for the line above the title. The components keep no state: texts, amounts and styles come in as
 * props, and taps go back out through onOption and onTap. CartSheetProductSection formats the
 * amounts with toIdr, adds a DiscountLine when there is a discount, and hands the variant name and
 * shop to a ChoiceBox as its label.
 */
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { isCategoryTypeNonBook } from '../../model/product_variant_rules';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../utils/extensions/num_extension';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import { CachedNetworkImage } from '../cached_network_image/cached_network_image';
import { ChoiceBox } from './choice_sheet_parts';
import { DiscountLine } from './discount_line';

/** The line above the title: the maker of a book, the shop's own name for anything else. */
export const brandOf = (meta: { readonly categoryType: string | null; readonly author: string | null }) =>
  isCategoryTypeNonBook(meta.categoryType) ? S.current.lektoria : (meta.author ?? '');

/**
 * Texts and amounts are not nullable, so the caller has to settle missing values before drawing
 * the section.
 */
export interface CartSheetProductSectionProps {
  /** Prefix of the section's test ids: `${testId}-price`, `-option`, `-shop`. */
  readonly testId: string;
  readonly imageUrl: string;
  /**
   * Applies to the product picture alone; the fallback image is drawn with contain whatever is
   * passed here.
   */
  readonly imageFit?: CSSProperties['objectFit'];
  readonly brand: string;
  readonly title: string;
  readonly finalPrice: number;
  /**
   * Above 0 it brings up the discount line; at 0 or below the line is left out and slicePrice goes
   * unused.
   */
  readonly discount: number;
  readonly slicePrice: number;
  /** The format's icon, shown before the choice for books only. */
  readonly formatIcon?: ComponentType<{ style?: CSSProperties }>;
  readonly variantName: string;
  readonly shop: string;
  /**
   * Runs on a tap anywhere in the choice box, which includes the variant name and the shop, since
   * both are part of its label.
   */
  readonly onOption: () => void;
  /**
   * Lets the caller set the typography. The title style is spread before the line clamp, so a
   * WebkitLineClamp in it is overridden by 2; the other three are applied as given.
   */
  readonly styles: {
    readonly title: CSSProperties;
    readonly price: CSSProperties;
    readonly variant: CSSProperties;
    readonly shop: CSSProperties;
  };
}

/** The cart sheet's picture, title and price, over the box that opens the variant choice. */
export function CartSheetProductSection(props: CartSheetProductSectionProps) {
  // Renamed with a capital because JSX reads a lowercase tag as an HTML element name, not as a
  // component held in a variable.
  const { testId, styles, formatIcon: FormatIcon } = props;
  // The text column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and a long unbroken brand or title would push past the sheet's edge instead of being
  // cut.
  return (
    <div style={{ padding: `${w(8)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <CachedNetworkImage
          imageUrl={props.imageUrl}
          width={w(64)}
          height={w(96)}
          fit={props.imageFit}
          style={{ borderRadius: radiusXS }}
          placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.grey100 }} />}
          errorWidget={
            <img
              src={assetUrl('assets/image/product_default.png')}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          }
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span
            className="product-detail-one-line"
            style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
          >
            {props.brand}
          </span>
          <span className="product-detail-clamp" style={{ ...styles.title, WebkitLineClamp: 2 }}>
            {props.title}
          </span>
          <span style={styles.price} data-testid={`${testId}-price`}>
            {toIdr(props.finalPrice)}
          </span>
          {props.discount > 0 && <DiscountLine discount={props.discount} slicePrice={props.slicePrice} />}
        </div>
      </div>
      <ChoiceBox
        testId={`${testId}-option`}
        onTap={props.onOption}
        leading={
          FormatIcon ? (
            <FormatIcon style={{ fontSize: w(24), color: LektoriaColors.textPrimary, flex: 'none' }} />
          ) : undefined
        }
        label={
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={styles.variant}>{props.variantName}</span>
            <span className="product-detail-one-line" style={styles.shop} data-testid={`${testId}-shop`}>
              {props.shop}
            </span>
          </span>
        }
      />
    </div>
  );
}

/** The cart sheet's "Keranjang" button. */
export function CartSheetAddButton({
  testId,
  onTap,
  children,
}: {
  testId: string;
  /**
   * Handed straight to onClick, so at run time it is called with the click event, although its
   * type declares no argument.
   */
  onTap: () => void;
  /**
   * The button's label, drawn after the cart icon.
   */
  children: ReactNode;
}) {
  const Cart = LektoriaIcons.cartFilled;
  // The explicit button type matters if this is placed within a form, where a button without one
  // would submit it.
  return (
    <div style={{ padding: w(16) }}>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid={testId}
        onClick={onTap}
        style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}
      >
        <Cart style={{ fontSize: w(20) }} />
        {children}
      </button>
    </div>
  );
}
