/*
 * Defines the inputs the account detail bloc reacts to. Events with a payload are built by
 * carrying, which is given the payload type, the base class and the key's name; the bloc reads the
 * value under that name. Events without a payload ask it to load, flip a flag, submit or reset,
 * using what the state already holds.
 */
import { carrying } from '../../../platform/bloc/record';
import type { PlatformFile } from '../../../platform/file_picker/file_picker';

/**
 * Common base of the events; the bloc registers its handlers by concrete class, so a new event
 * also needs a registration there.
 */
export abstract class AccountDetailEvent {}

export class AccountDetailInitialed extends AccountDetailEvent {}
export class AccountDetailAvatarChanged extends carrying<{ file: PlatformFile }>()(
  AccountDetailEvent,
  'file',
) {}
export class AccountDetailNameChanged extends carrying<{ fullname: string }>()(
  AccountDetailEvent,
  'fullname',
) {}
export class AccountDetailGenderChanged extends carrying<{ gender: string }>()(
  AccountDetailEvent,
  'gender',
) {}
export class AccountDetailPhoneChanged extends carrying<{ phone: string }>()(AccountDetailEvent, 'phone') {}
/** `birthdate` as "yyyy-MM-dd". */
export class AccountDetailBirthdateChanged extends carrying<{ birthdate: string }>()(
  AccountDetailEvent,
  'birthdate',
) {}
export class AccountDetailCategoryChanged extends carrying<{ categorySlugs: readonly string[] }>()(
  AccountDetailEvent,
  'categorySlugs',
) {}
export class AccountDetailPasswordOldChanged extends carrying<{ passwordOld: string }>()(
  AccountDetailEvent,
  'passwordOld',
) {}
export class AccountDetailPasswordChanged extends carrying<{ password: string }>()(
  AccountDetailEvent,
  'password',
) {}
export class AccountDetailPasswordConfirmationChanged extends carrying<{ passwordConfirmation: string }>()(
  AccountDetailEvent,
  'passwordConfirmation',
) {}
export class AccountDetailPasswordOldVisibilityChanged extends AccountDetailEvent {}
export class AccountDetailPasswordVisibilityChanged extends AccountDetailEvent {}
export class AccountDetailPasswordConfirmationVisibilityChanged extends AccountDetailEvent {}
/**
 * Carries no texts: the handler takes the three passwords from the state, so typing must have been
 * stored first.
 */
export class AccountDetailPasswordButtonTapped extends AccountDetailEvent {}
export class AccountDetailPasswordStateCleared extends AccountDetailEvent {}
