/*
 * Builds the blocs that the whole app shares, one instance of each for the life of the module.
 * Every accessor joins a repository over ApiProvider.client to its bloc on the first call, stores
 * it in a module variable and returns that same object afterwards, so all callers see one state.
 * Importing the module builds none of them.
 */
import { ApiProvider } from '../utils/api_provider/api_provider';
import { CartIconButtonCubit } from './cart_icon_button/bloc/cart_icon_button_cubit';
import { CartIconButtonRepository } from './cart_icon_button/repository/cart_icon_button_repository';
import { LastSeenProductsSectionBloc } from './last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionRepository } from './last_seen_products_section/repository/last_seen_products_section_repository';
import { MainBloc } from './main_bloc/main_bloc';
import { MainRepository } from './main_bloc/main_repository';
import { WishlistIconBloc } from './wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from './wishlist_icon/repository/wishlist_icon_repository';

// The app-wide holders: made on first use, living as long as the app.
let main: MainBloc | null = null;
let cartIconButton: CartIconButtonCubit | null = null;
let wishlistIcon: WishlistIconBloc | null = null;
let lastSeenProductsSection: LastSeenProductsSectionBloc | null = null;

export const mainBloc = (): MainBloc => {
  // The right side of ??= runs only while the holder is null, so ApiProvider.client is read on the
  // first call alone. A client put in its place later would not be picked up here.
  main ??= new MainBloc(new MainRepository(ApiProvider.client));
  return main;
};

export const cartIconButtonCubit = (): CartIconButtonCubit => {
  cartIconButton ??= new CartIconButtonCubit(new CartIconButtonRepository(ApiProvider.client));
  return cartIconButton;
};

export const wishlistIconBloc = (): WishlistIconBloc => {
  wishlistIcon ??= new WishlistIconBloc(new WishlistIconRepository(ApiProvider.client));
  return wishlistIcon;
};

export const lastSeenProductsSectionBloc = (): LastSeenProductsSectionBloc => {
  lastSeenProductsSection ??= new LastSeenProductsSectionBloc(
    new LastSeenProductsSectionRepository(ApiProvider.client),
  );
  return lastSeenProductsSection;
};
