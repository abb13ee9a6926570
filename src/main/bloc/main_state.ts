import { UserModel } from '../../model/user_model';

export const MainStatus = {
  none: 'none',
  logout: 'logout',
  navigateToHomePage: 'navigateToHomePage',
  suggestToCreateAddress: 'suggestToCreateAddress',
} as const;
export type MainStatus = (typeof MainStatus)[keyof typeof MainStatus];

type Fields = Pick<MainState, 'status' | 'activePageIndex' | 'userModel'>;

export class MainState {
  constructor(
    readonly status: MainStatus = MainStatus.none,
    /** 0 Home, 1 Category, 2 Wishlist (never shown as a tab), 3 Account. */
    readonly activePageIndex = 0,
    readonly userModel: UserModel = new UserModel(),
  ) {}

  copyWith(patch: Partial<Fields>): MainState {
    return new MainState(
      patch.status ?? this.status,
      patch.activePageIndex ?? this.activePageIndex,
      patch.userModel ?? this.userModel,
    );
  }

  // The profile by identity: every merge builds a new UserModel and so is always emitted.
  equals(o: MainState): boolean {
    return (
      o instanceof MainState &&
      this.status === o.status &&
      this.activePageIndex === o.activePageIndex &&
      this.userModel === o.userModel
    );
  }

  toString(): string {
    return `MainState{ status: MainStatus.${this.status}, activePageIndex: ${this.activePageIndex}, userModel: ${this.userModel},}`;
  }
}
