import { BlocProvider } from '../../../../platform/bloc';
import { HomeLowerBlock } from '../home_lower_block';
import { HomeFlashSaleSectionCubit } from './bloc/home_flash_sale_section_cubit';
import { homeFlashSaleBlock } from './home_flash_sale_block';
import { HomeFlashSaleSection } from './home_flash_sale_section';
import { HomeFlashSaleSectionLoading } from './home_flash_sale_section_loading';

/** The block by its status; the banner's transition outlives reloads. */
export default function HomeFlashSaleView() {
  return (
    <BlocProvider create={() => new HomeFlashSaleSectionCubit()}>
      <HomeLowerBlock block={homeFlashSaleBlock} placeholder={<HomeFlashSaleSectionLoading />}>
        <HomeFlashSaleSection />
      </HomeLowerBlock>
    </BlocProvider>
  );
}
