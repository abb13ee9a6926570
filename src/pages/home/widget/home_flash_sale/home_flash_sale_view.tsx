import { BlocProvider, useBlocOf, useDeferredBlocSelector } from '../../../../platform/bloc';
import { HomeFlashSaleBloc } from './bloc/home_flash_sale_bloc';
import { HomeFlashSaleSectionCubit } from './bloc/home_flash_sale_section_cubit';
import { HomeFlashSaleStatus } from './bloc/home_flash_sale_state';
import { HomeFlashSaleSection } from './home_flash_sale_section';
import { HomeFlashSaleSectionLoading } from './home_flash_sale_section_loading';

function HomeFlashSaleSwitch() {
  const bloc = useBlocOf(HomeFlashSaleBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  switch (status) {
    case HomeFlashSaleStatus.loading:
      return <HomeFlashSaleSectionLoading />;
    case HomeFlashSaleStatus.success:
      return <HomeFlashSaleSection />;
    default:
      return null;
  }
}

/** The block by its status; the banner's transition outlives reloads. */
export default function HomeFlashSaleView() {
  return (
    <BlocProvider create={() => new HomeFlashSaleSectionCubit()}>
      <HomeFlashSaleSwitch />
    </BlocProvider>
  );
}
