import { memo, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import {
  type DescriptionSheetLayout,
  showProductDetailDescriptionSheet,
} from '../../../widget/product_purchase/product_description';
import { hasTextOverflow } from '../../../widget/review_item/has_text_overflow';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';

const absent = '-';
export const descriptionStyle = {
  ...LektoriaTextStyle.sMedium,
  color: LektoriaColors.textSecondary,
  textAlign: 'justify',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
} as const;

/** Three lines of a description ("-" when there is none); "Baca Selengkapnya" opens the whole text. */
export function ProductDescription({
  description,
  sheetLayout,
  testId,
}: {
  description: string | null;
  sheetLayout?: DescriptionSheetLayout;
  testId: string;
}) {
  const navigator = useNavigator();
  const text = description ?? absent;
  const root = useRef<HTMLDivElement>(null);
  const [isLong, setLong] = useState(false);

  useLayoutEffect(() => {
    const host = root.current;
    if (!host) return;
    const measure = () =>
      setLong(text !== absent && hasTextOverflow(text, descriptionStyle, w(379), w(379), host));
    measure();
    // Web fonts and a rotated screen change where the lines break.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(host);
    return () => observer?.disconnect();
  }, [text]);

  return (
    <div ref={root} style={{ position: 'relative', padding: `${w(16)} ${w(16)} 0` }} data-testid={testId}>
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.deskripsi}</span>
      <div
        className="product-detail-clamp"
        style={{ ...descriptionStyle, WebkitLineClamp: 3, width: w(379), marginTop: w(8) }}
        data-testid={`${testId}-text`}
      >
        {text}
      </div>
      {isLong && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(4) }}>
          <button
            type="button"
            className="product-detail-link product-detail-row"
            style={{ gap: w(4) }}
            onClick={() => void showProductDetailDescriptionSheet(navigator, text, sheetLayout)}
          >
            <span className="product-detail-one-line" style={LektoriaTextStyle.xSSemiBoldUnderline}>
              {S.current.bacaSelengkapnya}
            </span>
            <img
              src={assetUrl('assets/icons/chevron_down_outlined.png')}
              alt=""
              style={{ width: w(16), height: w(16) }}
            />
          </button>
        </div>
      )}
    </div>
  );
}

export const ProductDetailDescription = memo(function ProductDetailDescription() {
  const bloc = useBlocOf(ProductDetailBloc);
  const description = useBlocSelector(bloc, (state) => state.productDetailMeta.description);
  return <ProductDescription description={description} testId="product-detail-description" />;
});
