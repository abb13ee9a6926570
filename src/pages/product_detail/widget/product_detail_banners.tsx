/*
 * Shows a note when the selected variant can only be had in a physical shop, and nothing
 * otherwise. It follows the page bloc, so choosing another variant can show or hide it.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { ProductDetailNote } from '../../../widget/product_purchase/product_banners';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';

export const ProductDetailOfflineStoreOnly = memo(function ProductDetailOfflineStoreOnly() {
  const bloc = useBlocOf(ProductDetailBloc);
  // The strict comparison turns a missing flag into false, so the note stays hidden until the
  // reply says true.
  const isShown = useBlocSelector(bloc, (state) => state.selectedVariant.isOnlyAvailableOffline === true);
  if (!isShown) return null;
  return (
    <ProductDetailNote
      title={S.current.produkIniHanyaTersediaDiTokoOfflineUntukSaatIni}
      text={S.current.silakanCekTokoOfflineJikaMasihAdaKendalaSilakanHubungi}
      background={LektoriaColors.primarySurface}
      bar={LektoriaColors.primary}
      testId="product-detail-offline-only"
    />
  );
});
