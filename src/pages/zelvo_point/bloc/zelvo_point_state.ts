import type { PointGroup } from '../model/point_group';

export const ZelvoPointStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type ZelvoPointStatus = (typeof ZelvoPointStatus)[keyof typeof ZelvoPointStatus];

type Fields = Pick<ZelvoPointState, 'pointGroups' | 'isEndOfThePage' | 'point'>;

export class ZelvoPointState {
  constructor(
    readonly status: ZelvoPointStatus = ZelvoPointStatus.loading,
    readonly pointGroups: readonly PointGroup[] = [],
    readonly isEndOfThePage = false,
    readonly point = 0,
  ) {}

  copyWith(status: ZelvoPointStatus, patch: Partial<Fields> = {}): ZelvoPointState {
    return new ZelvoPointState(
      status,
      patch.pointGroups ?? this.pointGroups,
      patch.isEndOfThePage ?? this.isEndOfThePage,
      patch.point ?? this.point,
    );
  }

  get showsIndicator(): boolean {
    return this.pointGroups.length > 0 && !this.isEndOfThePage;
  }

  equals(o: ZelvoPointState): boolean {
    return (
      this.status === o.status &&
      this.pointGroups === o.pointGroups &&
      this.isEndOfThePage === o.isEndOfThePage &&
      this.point === o.point
    );
  }
}
