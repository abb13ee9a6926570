/*
 * Describes the personal data gathered so far, with empty text standing for a value not yet
 * chosen. The status names the field that has just changed.
 */
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const AccountAdditionalInfoStatus = statusOf(
  'none',
  'birthdateChangedSuccess',
  'phoneChangedSuccess',
  'genderChangedSuccess',
);
export type AccountAdditionalInfoStatus = StatusOf<typeof AccountAdditionalInfoStatus>;

type Fields = {
  status: AccountAdditionalInfoStatus;
  /** "yyyy-MM-dd". */
  birthdate: string;
  /** National digits, without "+62". */
  phone: string;
  /** "Pria" or "Wanita". */
  gender: string;
};

export class AccountAdditionalInfoState extends record<Fields>()('AccountAdditionalInfoState', [
  ['status', AccountAdditionalInfoStatus.none],
  ['birthdate', ''],
  ['phone', ''],
  ['gender', ''],
]) {
  /**
   * Tests only for presence, not format; the sheets are what limit the values.
   */
  get isAllFilled(): boolean {
    return this.birthdate !== '' && this.phone !== '' && this.gender !== '';
  }
}
