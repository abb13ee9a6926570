import { BlocProvider, useBlocOf, useDeferredBlocSelector } from '../../../../platform/bloc';
import { KeptUntilDrawn } from '../../../../platform/drawing/kept_until_drawn';
import { HomeFlashSaleBloc } from './bloc/home_flash_sale_bloc';
import { HomeFlashSaleSectionCubit } from './bloc/home_flash_sale_section_cubit';
import { HomeFlashSaleStatus } from './bloc/home_flash_sale_state';
import { HomeFlashSaleSection } from './home_flash_sale_section';
import { HomeFlashSaleSectionLoading } from './home_flash_sale_section_loading';

function HomeFlashSaleSwitch() {
  const bloc = useBlocOf(HomeFlashSaleBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  return (
    <>
      <KeptUntilDrawn shown={status === HomeFlashSaleStatus.loading}>
        <HomeFlashSaleSectionLoading />
      </KeptUntilDrawn>
      {status === HomeFlashSaleStatus.success && <HomeFlashSaleSection />}
    </>
  );
}

/** The block by its status; the banner's transition outlives reloads. */
export default function HomeFlashSaleView() {
  return (
    <BlocProvider create={() => new HomeFlashSaleSectionCubit()}>
      <HomeFlashSaleSwitch />
    </BlocProvider>
  );
}
