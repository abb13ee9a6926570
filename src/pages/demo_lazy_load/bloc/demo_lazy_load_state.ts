export const DemoLazyLoadStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type DemoLazyLoadStatus = (typeof DemoLazyLoadStatus)[keyof typeof DemoLazyLoadStatus];

export class DemoLazyLoadState {
  constructor(
    readonly status: DemoLazyLoadStatus = DemoLazyLoadStatus.initial,
    readonly dummyList: readonly number[] = [],
    readonly hasReachedMax = false,
  ) {}

  copyWith(
    patch: { status?: DemoLazyLoadStatus; dummyList?: readonly number[]; hasReachedMax?: boolean } = {},
  ): DemoLazyLoadState {
    return new DemoLazyLoadState(
      patch.status ?? this.status,
      patch.dummyList ?? this.dummyList,
      patch.hasReachedMax ?? this.hasReachedMax,
    );
  }

  equals(other: DemoLazyLoadState): boolean {
    return (
      this.status === other.status &&
      this.dummyList === other.dummyList &&
      this.hasReachedMax === other.hasReachedMax
    );
  }

  toString(): string {
    return `DemoLazyLoadState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, items: ${this.dummyList.length} }`;
  }
}
