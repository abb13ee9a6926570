import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const HomeStatus = statusOf('none', 'initialed', 'refreshed', 'loadMore');
export type HomeStatus = StatusOf<typeof HomeStatus>;

/** The home page's pulses: a status other than `none` lives for one emit only. */
type Fields = { status: HomeStatus };

export class HomeState extends record<Fields>()('HomeState', [['status', HomeStatus.none]]) {}
