export const HomeStatus = {
  none: 'none',
  initialed: 'initialed',
  refreshed: 'refreshed',
  loadMore: 'loadMore',
} as const;
export type HomeStatus = (typeof HomeStatus)[keyof typeof HomeStatus];

/** The home page's pulses: a status other than `none` lives for one emit only. */
export class HomeState {
  constructor(readonly status: HomeStatus = HomeStatus.none) {}

  copyWith(patch: { status?: HomeStatus }): HomeState {
    return new HomeState(patch.status ?? this.status);
  }

  equals(o: HomeState): boolean {
    return o instanceof HomeState && this.status === o.status;
  }

  toString(): string {
    return `HomeState{ status: ${this.status},}`;
  }
}
