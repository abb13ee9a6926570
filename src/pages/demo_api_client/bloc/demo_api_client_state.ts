import type { UserData } from '../model/get_users_response';

export const DemoApiClientStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type DemoApiClientStatus = (typeof DemoApiClientStatus)[keyof typeof DemoApiClientStatus];

export class DemoApiClientState {
  constructor(
    readonly status: DemoApiClientStatus = DemoApiClientStatus.initial,
    readonly userDataList: readonly UserData[] = [],
    readonly hasReachedMax = false,
  ) {}

  copyWith(
    status: DemoApiClientStatus,
    patch: { userDataList?: readonly UserData[]; hasReachedMax?: boolean } = {},
  ): DemoApiClientState {
    return new DemoApiClientState(
      status,
      patch.userDataList ?? this.userDataList,
      patch.hasReachedMax ?? this.hasReachedMax,
    );
  }

  equals(other: DemoApiClientState): boolean {
    return (
      this.status === other.status &&
      this.userDataList === other.userDataList &&
      this.hasReachedMax === other.hasReachedMax
    );
  }

  toString(): string {
    return `DemoApiClientState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, users: ${this.userDataList.length} }`;
  }
}
