import { ApiProvider } from '../utils/api_provider/api_provider';
import { MainBloc } from './bloc/main_bloc';
import { MainRepository } from './repository/main_repository';

// The app-wide holders: made on first use, living as long as the app.
let main: MainBloc | null = null;

export const mainBloc = (): MainBloc => {
  main ??= new MainBloc(new MainRepository(ApiProvider.client));
  return main;
};
