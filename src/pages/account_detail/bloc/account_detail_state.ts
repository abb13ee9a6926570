import type { SubCategory } from '../../../model/sub_category_response';
import { UserModel } from '../../../model/user_model';

export const AccountDetailStatus = {
  pageLoading: 'pageLoading',
  pageSuccess: 'pageSuccess',
  pageFailure: 'pageFailure',
  avatarChangeLoading: 'avatarChangeLoading',
  avatarChangeSuccess: 'avatarChangeSuccess',
  avatarChangeError: 'avatarChangeError',
  avatarFormatError: 'avatarFormatError',
  nameChangeLoading: 'nameChangeLoading',
  nameChangeSuccess: 'nameChangeSuccess',
  genderChangeLoading: 'genderChangeLoading',
  genderChangeSuccess: 'genderChangeSuccess',
  birthdateChangeLoading: 'birthdateChangeLoading',
  birthdateChangeSuccess: 'birthdateChangeSuccess',
  phoneChangeLoading: 'phoneChangeLoading',
  phoneChangeSuccess: 'phoneChangeSuccess',
  passwordChangeLoading: 'passwordChangeLoading',
  passwordChangeSuccess: 'passwordChangeSuccess',
  passwordChangeError: 'passwordChangeError',
  categoryChangeLoading: 'categoryChangeLoading',
  categoryChangeSuccess: 'categoryChangeSuccess',
  /** One-shot: a change was refused or not confirmed; the open sheet keeps its input. */
  changeFailure: 'changeFailure',
  none: 'none',
} as const;
export type AccountDetailStatus = (typeof AccountDetailStatus)[keyof typeof AccountDetailStatus];

type Fields = Pick<
  AccountDetailState,
  | 'status'
  | 'userModel'
  | 'passwordOld'
  | 'password'
  | 'passwordConfirmation'
  | 'isObscurePasswordOld'
  | 'isObscurePassword'
  | 'isObscurePasswordConfirmation'
  | 'isPasswordOldError'
  | 'isPasswordNotMatch'
  | 'categories'
>;

const capitalAndNonCapital = (text: string) => /[A-Z]/.test(text) && /[a-z]/.test(text);
const numberAndSymbol = (text: string) => /[0-9]/.test(text) && /[!@#$%^&*(),.?":{}|<>]/.test(text);

/** A customer who signed up by single sign-on and never set a password has no old one to give. */
export const needsNoOldPassword = (user: UserModel): boolean =>
  user.isSso === true && user.isPasswordSet !== true;

export class AccountDetailState {
  constructor(
    readonly status: AccountDetailStatus = AccountDetailStatus.pageLoading,
    readonly userModel: UserModel = new UserModel(),
    readonly passwordOld = '',
    readonly password = '',
    readonly passwordConfirmation = '',
    readonly isObscurePasswordOld = true,
    readonly isObscurePassword = true,
    readonly isObscurePasswordConfirmation = true,
    readonly isPasswordOldError = false,
    readonly isPasswordNotMatch = false,
    readonly categories: readonly SubCategory[] = [],
  ) {}

  /** The offered categories the profile has chosen, in the offered order. */
  get categoriesSelected(): SubCategory[] {
    const chosen = new Set(this.userModel.favoriteCategorySlugs);
    return this.categories.filter((category) => category.slug !== null && chosen.has(category.slug));
  }

  get isPasswordNotEmpty(): boolean {
    return this.password !== '';
  }

  get isPasswordConfirmationNotEmpty(): boolean {
    return this.passwordConfirmation !== '';
  }

  get isPasswordOldNotEmpty(): boolean {
    return this.passwordOld !== '';
  }

  get isPasswordMoreThanEqual8Char(): boolean {
    return this.password.length >= 8;
  }

  get isPasswordHasCapitalAndNonCapital(): boolean {
    return this.password !== '' && capitalAndNonCapital(this.password);
  }

  get isPasswordHasNumberAndSymbol(): boolean {
    return this.password !== '' && numberAndSymbol(this.password);
  }

  private get passwordMeetsRules(): boolean {
    return (
      this.isPasswordMoreThanEqual8Char &&
      this.isPasswordHasCapitalAndNonCapital &&
      this.isPasswordHasNumberAndSymbol
    );
  }

  get isPasswordError(): boolean {
    if (this.isPasswordNotMatch || this.isPasswordOldError) return true;
    if (this.password === '') return false;
    return !this.passwordMeetsRules;
  }

  // Judged on the new password's rules, not on the confirmation's own text.
  get isPasswordConfirmationError(): boolean {
    if (this.isPasswordNotMatch || this.isPasswordOldError) return true;
    if (this.passwordConfirmation === '') return false;
    return !this.passwordMeetsRules;
  }

  get needsNoOldPassword(): boolean {
    return needsNoOldPassword(this.userModel);
  }

  get isPasswordButtonEnable(): boolean {
    if (this.passwordOld.trim() === '' && !this.needsNoOldPassword) return false;
    if (this.password.trim() === '' || this.passwordConfirmation.trim() === '') return false;
    return this.passwordMeetsRules;
  }

  copyWith(patch: Partial<Fields>): AccountDetailState {
    return new AccountDetailState(
      patch.status ?? this.status,
      patch.userModel ?? this.userModel,
      patch.passwordOld ?? this.passwordOld,
      patch.password ?? this.password,
      patch.passwordConfirmation ?? this.passwordConfirmation,
      patch.isObscurePasswordOld ?? this.isObscurePasswordOld,
      patch.isObscurePassword ?? this.isObscurePassword,
      patch.isObscurePasswordConfirmation ?? this.isObscurePasswordConfirmation,
      patch.isPasswordOldError ?? this.isPasswordOldError,
      patch.isPasswordNotMatch ?? this.isPasswordNotMatch,
      patch.categories ?? this.categories,
    );
  }

  equals(o: AccountDetailState): boolean {
    return (
      this.status === o.status &&
      this.userModel === o.userModel &&
      this.passwordOld === o.passwordOld &&
      this.password === o.password &&
      this.passwordConfirmation === o.passwordConfirmation &&
      this.isObscurePasswordOld === o.isObscurePasswordOld &&
      this.isObscurePassword === o.isObscurePassword &&
      this.isObscurePasswordConfirmation === o.isObscurePasswordConfirmation &&
      this.isPasswordOldError === o.isPasswordOldError &&
      this.isPasswordNotMatch === o.isPasswordNotMatch &&
      this.categories === o.categories
    );
  }

  // The three password texts never reach a log: only whether each is filled.
  toString(): string {
    const masked = (text: string) => (text === '' ? '' : '***');
    return (
      'AccountDetailState{' +
      ` status: ${this.status},` +
      ' userModel: UserModel,' +
      ` passwordOld: ${masked(this.passwordOld)},` +
      ` password: ${masked(this.password)},` +
      ` passwordConfirmation: ${masked(this.passwordConfirmation)},` +
      ` isObscurePasswordOld: ${this.isObscurePasswordOld},` +
      ` isObscurePassword: ${this.isObscurePassword},` +
      ` isObscurePasswordConfirmation: ${this.isObscurePasswordConfirmation},` +
      ` isPasswordOldError: ${this.isPasswordOldError},` +
      ` isPasswordNotMatch: ${this.isPasswordNotMatch},` +
      ` categories: ${this.categories.length},` +
      '}'
    );
  }
}
