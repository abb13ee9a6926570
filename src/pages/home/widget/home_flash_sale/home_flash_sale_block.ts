/*
 * Describes to the home page's lower part how the flash sale bloc is made and started. Creation
 * only wires the repository to the shared client.
 */
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import type { HomeBlock } from '../home_lower_block';
import { HomeFlashSaleBloc } from './bloc/home_flash_sale_bloc';
import { HomeFlashSaleInitialed } from './bloc/home_flash_sale_event';
import { HomeFlashSaleRepository } from './repository/home_flash_sale_repository';

export const homeFlashSaleBlock: HomeBlock<HomeFlashSaleBloc> = {
  type: HomeFlashSaleBloc,
  create: () => new HomeFlashSaleBloc(new HomeFlashSaleRepository(ApiProvider.client)),
  // Loading is asked for by event, so the call returns before there is a sale to show.
  load: (bloc) => bloc.add(new HomeFlashSaleInitialed()),
};
