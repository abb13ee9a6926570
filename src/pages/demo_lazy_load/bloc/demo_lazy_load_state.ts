/*
 * Holds the number list's load status, the rows so far and whether the end was reached.
 */
import { record } from '../../../platform/bloc/record';
export const DemoLazyLoadStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type DemoLazyLoadStatus = (typeof DemoLazyLoadStatus)[keyof typeof DemoLazyLoadStatus];

type Fields = { status: DemoLazyLoadStatus; dummyList: readonly number[]; hasReachedMax: boolean };

/**
 * Without arguments the state is initial, with no rows and the end not reached.
 */
export class DemoLazyLoadState extends record<Fields>()('DemoLazyLoadState', [
  ['status', DemoLazyLoadStatus.initial],
  ['dummyList', []],
  ['hasReachedMax', false],
]) {}
