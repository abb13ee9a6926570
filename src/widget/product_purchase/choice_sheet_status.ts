import { type StatusOf, statusOf } from '../../platform/bloc/record';

/**
 * The status of a sheet that chooses a variant: `none` until a choice, `loadingWarehouse` while it
 * is taken, then `success` or `failure`.
 */
export const ChoiceSheetStatus = statusOf('none', 'loadingWarehouse', 'success', 'failure');
export type ChoiceSheetStatus = StatusOf<typeof ChoiceSheetStatus>;
