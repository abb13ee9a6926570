/*
 * Defines the state the point screen draws from, which starts as loading with no groups and 0
 * points.
 */
import { record } from '../../../platform/bloc/record';
import type { PointGroup } from '../model/point_group';

export const ZelvoPointStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type ZelvoPointStatus = (typeof ZelvoPointStatus)[keyof typeof ZelvoPointStatus];

type Fields = {
  status: ZelvoPointStatus;
  pointGroups: readonly PointGroup[];
  isEndOfThePage: boolean;
  point: number;
};

export class ZelvoPointState extends record<Fields>()('ZelvoPointState', [
  ['status', ZelvoPointStatus.loading],
  ['pointGroups', []],
  ['isEndOfThePage', false],
  ['point', 0],
]) {
  /**
   * The spinner belongs under existing groups, so an empty list shows none even if the end is not
   * reached.
   */
  get showsIndicator(): boolean {
    return this.pointGroups.length > 0 && !this.isEndOfThePage;
  }
}
