/*
 * Carries the result of each sheet to the page's bloc as one plain string, already in the form in
 * which the state stores it.
 */
import { carrying } from '../../../platform/bloc/record';
export abstract class AccountAdditionalInfoEvent {}

export class AccountAdditionalInfoBirthdateChanged extends carrying<{ birthdate: string }>()(
  AccountAdditionalInfoEvent,
  'birthdate',
) {}

export class AccountAdditionalInfoPhoneChanged extends carrying<{ phone: string }>()(
  AccountAdditionalInfoEvent,
  'phone',
) {}

export class AccountAdditionalInfoGenderChanged extends carrying<{ gender: string }>()(
  AccountAdditionalInfoEvent,
  'gender',
) {}
