import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { WarehousesBloc } from '../bloc/warehouses_bloc';
import { WarehousesStatus } from '../bloc/warehouses_state';
import { WarehousesHeader } from './warehouses_header';
import { WarehousesLoading } from './warehouses_loading';
import { WarehousesOfflineListSection } from './warehouses_offline_list_section';
import { WarehousesPartnerListSection } from './warehouses_partner_list_section';
import './warehouses.css';

/**
 * The shop list: header, then one of two pages that cannot be swiped. Only the shown page is
 * built, so typing in the field re-renders that page alone; the other reads the keyword when shown.
 */
export function WarehousesView() {
  const bloc = useBlocOf(WarehousesBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.status === WarehousesStatus.loading);
  const activeTabIndex = useBlocSelector(bloc, (state) => state.activeTabIndex);
  return (
    <div
      data-testid="warehouses-view"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <BasicAppBar />
      {isLoading ? (
        <WarehousesLoading />
      ) : (
        <div className="warehouses-body">
          <WarehousesHeader />
          <div className="warehouses-pages">
            <div className="warehouses-page" data-testid={`warehouses-page-${activeTabIndex}`}>
              {activeTabIndex === 0 ? <WarehousesPartnerListSection /> : <WarehousesOfflineListSection />}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
