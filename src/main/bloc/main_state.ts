/*
 * Holds a status, the active tab's index and the user model, starting at `none`, tab 0 and a new
 * `UserModel`.
 */
import { UserModel } from '../../model/user_model';
import { fresh, record } from '../../platform/bloc/record';

export const MainStatus = {
  none: 'none',
  logout: 'logout',
  navigateToHomePage: 'navigateToHomePage',
  suggestToCreateAddress: 'suggestToCreateAddress',
} as const;
/**
 * Derived from the object's values, so a status added there joins this union.
 */
export type MainStatus = (typeof MainStatus)[keyof typeof MainStatus];

type Fields = {
  status: MainStatus;
  /** 0 Home, 1 Category, 2 Wishlist (never shown as a tab), 3 Account. */
  activePageIndex: number;
  userModel: UserModel;
};

export class MainState extends record<Fields>()('MainState', [
  ['status', MainStatus.none],
  ['activePageIndex', 0],
  ['userModel', fresh(() => new UserModel())],
]) {}
