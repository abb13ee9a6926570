/*
 * Describes the official store block to the shared home block code: HomeLowerBlock finds the
 * holder by `type`.
 */
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import type { HomeBlock } from '../home_lower_block';
import { HomeOfficialStoreBloc } from './bloc/home_official_store_bloc';
import { HomeOfficialStoreInitialed } from './bloc/home_official_store_event';
import { HomeOfficialStoreRepository } from './repository/home_official_store_repository';

export const homeOfficialStoreBlock: HomeBlock<HomeOfficialStoreBloc> = {
  type: HomeOfficialStoreBloc,
  // HomeOfficialStoreWidget makes and loads its holder by itself, so a change to `create` or
  // `load` must be made there too.
  create: () => new HomeOfficialStoreBloc(new HomeOfficialStoreRepository(ApiProvider.client)),
  load: (bloc) => bloc.add(new HomeOfficialStoreInitialed()),
};
