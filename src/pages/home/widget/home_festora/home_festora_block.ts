/*
 * Describes to the home page's lower part how this block's bloc is made and started. Creating it
 * requests nothing.
 */
import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import type { HomeBlock } from '../home_lower_block';
import { HomeFestoraBloc } from './bloc/home_festora_bloc';
import { HomeFestoraInitialed } from './bloc/home_festora_event';
import { HomeFestoraRepository } from './repository/home_festora_repository';

export const homeFestoraBlock: HomeBlock<HomeFestoraBloc> = {
  type: HomeFestoraBloc,
  create: () => new HomeFestoraBloc(new HomeFestoraRepository(ApiProvider.client)),
  // Only queues the event; the result arrives later as bloc state.
  load: (bloc) => bloc.add(new HomeFestoraInitialed()),
};
