/*
 * Chooses what the transactions page shows under its app bar: the no-orders view, the loading
 * placeholders, or the header with the list. The order of the checks matters, as isEmpty wins over
 * loading and the real content is what remains for every other status. The bloc is taken from
 * context and only read here, so whoever provides it also has to start the first load.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { mainBloc } from '../../../services/app_blocs';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListStatus } from '../bloc/order_list_state';
import { OrderListHeader } from './order_list_header';
import { OrderListHeaderLoading } from './order_list_header_loading';
import { OrderListList } from './order_list_list';
import { OrderListListLoading } from './order_list_list_loading';

export function OrderListView() {
  const bloc = useBlocOf(OrderListBloc);
  // Not the same as a list without rows: a search that finds nothing keeps the header and lets
  // OrderListList show its own section, so the customer can still change the keyword.
  const isEmpty = useBlocSelector(bloc, (state) => state.isEmpty);
  // While this holds, the header and list are unmounted, so their local state, such as the list's
  // scroll controller, is created anew afterwards.
  const isLoading = useBlocSelector(bloc, (state) => state.status === OrderListStatus.pageLoading);
  return (
    <div
      data-testid="order-list-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: LektoriaColors.white,
      }}
    >
      <BasicAppBar title={S.current.transaksi} showCart scrolledUnderElevation={0} />
      {isEmpty ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <EmptySection
            title={S.current.belumAdaTransaksi}
            description={S.current.yukCariProdukYangKamuButuhkanSetiapPembelianDiLektoria}
            imageAsset="assets/image/transaction_empty.png"
            buttonLabel={S.current.mulaiBelanja}
            onButtonTap={() => mainBloc().add(new MainNavigatedToHomePage())}
            isButtonFullWidth={false}
          />
        </div>
      ) : isLoading ? (
        <>
          <OrderListHeaderLoading />
          <OrderListListLoading />
        </>
      ) : (
        <>
          <OrderListHeader />
          <OrderListList />
        </>
      )}
    </div>
  );
}
