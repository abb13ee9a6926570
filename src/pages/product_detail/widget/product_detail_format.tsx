/*
 * Draws two variant-dependent sections of the page: the format chips and the note below them. A
 * tapped chip only sends an event; the bloc then changes the selected variant, and both the
 * highlight and the note follow from its state. Whether each section appears is decided by the
 * state's isFormatShown and isInfoShown.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { ProductDetailNote } from '../../../widget/product_purchase/product_banners';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailVariantChanged } from '../bloc/product_detail_event';
import { ProductDetailFormatChip } from './product_detail_format_chip';

/** A book's formats as chips; a tap loads that format's shops at once. */
export const ProductDetailFormat = memo(function ProductDetailFormat() {
  const bloc = useBlocOf(ProductDetailBloc);
  const isShown = useBlocSelector(bloc, (state) => state.isFormatShown);
  const variants = useBlocSelector(bloc, (state) => state.productDetailVariants);
  // Chips are matched by variant code rather than by object, so the highlight survives a reload
  // that brings new variant objects with the same codes.
  const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
  // Placed after the selectors so that the hook order stays the same whether or not the chips are
  // shown.
  if (!isShown) return null;
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0` }} data-testid="product-detail-format">
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.formatBuku}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: w(8) }}>
        {variants.map((variant, index) => (
          <ProductDetailFormatChip
            // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
            key={index}
            variant={variant}
            isSelected={variant.variantCode === selectedCode}
            onTap={() => bloc.add(new ProductDetailVariantChanged(variant))}
          />
        ))}
      </div>
    </div>
  );
});

/** The note of an ebook or a print-on-demand copy. */
export const ProductDetailInfo = memo(function ProductDetailInfo() {
  const bloc = useBlocOf(ProductDetailBloc);
  // The state decides which variants get a note; this widget does not look at the format itself.
  const isShown = useBlocSelector(bloc, (state) => state.isInfoShown);
  // Title and text both come from the selected variant, and a missing one is drawn as an empty
  // text rather than hiding the note.
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
  const info = useBlocSelector(bloc, (state) => state.selectedVariant.variantInfo ?? '');
  if (!isShown) return null;
  return (
    <ProductDetailNote
      title={name}
      text={info}
      background={LektoriaColors.grey100}
      bar={LektoriaColors.textSecondary}
      testId="product-detail-info"
    />
  );
});
