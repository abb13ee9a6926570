import { ApiProvider } from '../../../../utils/api_provider/api_provider';
import type { HomeBlock } from '../home_lower_block';
import { HomeBlogBloc } from './bloc/home_blog_bloc';
import { HomeBlogInitialed } from './bloc/home_blog_event';
import { HomeBlogRepository } from './repository/home_blog_repository';

export const homeBlogBlock: HomeBlock<HomeBlogBloc> = {
  type: HomeBlogBloc,
  create: () => new HomeBlogBloc(new HomeBlogRepository(ApiProvider.client)),
  load: (bloc) => bloc.add(new HomeBlogInitialed()),
};
