/*
 * Feeds the shared voucher row from the product bloc and opens the voucher list page on request.
 * Two narrow selectors supply the vouchers and the out-of-stock flag; the flag only decides
 * whether the row gets a top margin of 16 scaled units or none.
 */
import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { VoucherRow } from '../../../widget/product_purchase/voucher_row';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';

export const ProductDetailVouchers = memo(function ProductDetailVouchers() {
  const bloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const vouchers = useBlocSelector(bloc, (state) => state.vouchers);
  const isOos = useBlocSelector(bloc, (state) => state.isOos);
  return (
    <VoucherRow
      vouchers={vouchers}
      marginTop={isOos ? w(16) : 0}
      onSeeAll={() => void navigator.pushNamed('/voucher-list-page')}
      testId="product-detail-vouchers"
    />
  );
});
