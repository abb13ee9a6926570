export const AccountAdditionalInfoStatus = {
  none: 'none',
  birthdateChangedSuccess: 'birthdateChangedSuccess',
  phoneChangedSuccess: 'phoneChangedSuccess',
  genderChangedSuccess: 'genderChangedSuccess',
} as const;
export type AccountAdditionalInfoStatus =
  (typeof AccountAdditionalInfoStatus)[keyof typeof AccountAdditionalInfoStatus];

type Patch = { status: AccountAdditionalInfoStatus; birthdate?: string; phone?: string; gender?: string };

export class AccountAdditionalInfoState {
  constructor(
    readonly status: AccountAdditionalInfoStatus = AccountAdditionalInfoStatus.none,
    /** "yyyy-MM-dd". */
    readonly birthdate = '',
    /** National digits, without "+62". */
    readonly phone = '',
    /** "Pria" or "Wanita". */
    readonly gender = '',
  ) {}

  get isAllFilled(): boolean {
    return this.birthdate !== '' && this.phone !== '' && this.gender !== '';
  }

  copyWith(patch: Patch): AccountAdditionalInfoState {
    return new AccountAdditionalInfoState(
      patch.status,
      patch.birthdate ?? this.birthdate,
      patch.phone ?? this.phone,
      patch.gender ?? this.gender,
    );
  }

  equals(o: AccountAdditionalInfoState): boolean {
    return (
      this.status === o.status &&
      this.birthdate === o.birthdate &&
      this.phone === o.phone &&
      this.gender === o.gender
    );
  }
}
