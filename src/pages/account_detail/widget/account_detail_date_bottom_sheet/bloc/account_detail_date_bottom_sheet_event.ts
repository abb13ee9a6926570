/*
 * Defines the event that carries the picked days, an empty list when the pick was cleared.
 */
import { carrying } from '../../../../../platform/bloc/record';
export abstract class AccountDetailDateBottomSheetEvent {}

export class AccountDetailDateBottomSheetChanged extends carrying<{ dates: readonly Date[] }>()(
  AccountDetailDateBottomSheetEvent,
  'dates',
) {}
