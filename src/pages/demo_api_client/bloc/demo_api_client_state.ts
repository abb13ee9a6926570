/*
 * Holds what the user list shows: load status, rows so far and whether more pages remain.
 */
import { record } from '../../../platform/bloc/record';
import type { UserData } from '../model/get_users_response';

export const DemoApiClientStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type DemoApiClientStatus = (typeof DemoApiClientStatus)[keyof typeof DemoApiClientStatus];

type Fields = { status: DemoApiClientStatus; userDataList: readonly UserData[]; hasReachedMax: boolean };

/**
 * Each pair gives a field and its default, so a state built without arguments is initial, empty
 * and open to more pages.
 */
export class DemoApiClientState extends record<Fields>()('DemoApiClientState', [
  ['status', DemoApiClientStatus.initial],
  ['userDataList', []],
  ['hasReachedMax', false],
]) {}
