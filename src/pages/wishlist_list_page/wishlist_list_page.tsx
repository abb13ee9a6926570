/*
 * Builds the wishlist screen by creating a `WishlistListBloc` over `ApiProvider.client`, adding
 * its first event inside `create`, and providing it to the view, which therefore needs no start-up
 * call of its own.
 */
import { BlocProvider } from '../../platform/bloc';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { WishlistListBloc } from './bloc/wishlist_list_bloc';
import { WishlistListInitialed } from './bloc/wishlist_list_event';
import { WishlistListRepository } from './repository/wishlist_list_repository';
import { WishlistListView } from './widget/wishlist_list_view';

export default function WishlistListPage() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new WishlistListBloc(new WishlistListRepository(ApiProvider.client));
        bloc.add(new WishlistListInitialed());
        return bloc;
      }}
    >
      <WishlistListView />
    </BlocProvider>
  );
}
