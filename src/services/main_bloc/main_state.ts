/*
 * Defines the state MainBloc emits, with its possible statuses and its starting values.
 */
import { UserModel } from '../../model/user_model';
import { fresh, record, type StatusOf, statusOf } from '../../platform/bloc/record';

export const MainStatus = statusOf('none', 'logout', 'navigateToHomePage', 'suggestToCreateAddress');
export type MainStatus = StatusOf<typeof MainStatus>;

type Fields = {
  status: MainStatus;
  /** 0 Home, 1 Category, 2 Wishlist (never shown as a tab), 3 Account. */
  activePageIndex: number;
  userModel: UserModel;
};

/**
 * MainBloc also builds this class with positional arguments, so the order of these entries must
 * stay status, tab index, user.
 */
export class MainState extends record<Fields>()('MainState', [
  ['status', MainStatus.none],
  ['activePageIndex', 0],
  ['userModel', fresh(() => new UserModel())],
]) {}
