/*
 * Defines the state that HomeFestoraBloc emits: a load status next to the events. It starts as
 * loading with no events, before a request has been made.
 */
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
import type { FestoraEvent } from '../model/festora_event_response';

export const HomeFestoraStatus = statusOf('loading', 'success', 'failure');
export type HomeFestoraStatus = StatusOf<typeof HomeFestoraStatus>;

type Fields = { status: HomeFestoraStatus; festoraEvents: readonly FestoraEvent[] };

export class HomeFestoraState extends record<Fields>()('HomeFestoraState', [
  ['status', HomeFestoraStatus.loading],
  ['festoraEvents', []],
]) {}
