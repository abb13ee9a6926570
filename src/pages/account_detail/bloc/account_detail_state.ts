/*
 * Holds what the account detail screen shows and derives the password checks from it. The bloc
 * makes new states with copyWith, and the getters compute their answers from the stored fields on
 * each read, so no derived value can go stale. One set of strength rules feeds both error marks
 * and the button, while the mismatch and old-password flags are set by the bloc after a tap.
 */
import type { SubCategory } from '../../../model/sub_category_response';
import { UserModel } from '../../../model/user_model';
import { fresh, record } from '../../../platform/bloc/record';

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
/**
 * The type is the union of the object's values, so a plain text such as 'nameChangeLoading' is
 * accepted where a status is expected.
 */
export type AccountDetailStatus = (typeof AccountDetailStatus)[keyof typeof AccountDetailStatus];

/**
 * Plain A-Z and a-z count here; accented letters such as É do not.
 */
const capitalAndNonCapital = (text: string) => /[A-Z]/.test(text) && /[a-z]/.test(text);
/**
 * The symbol must come from this list, so '_' and '-' do not count.
 */
const numberAndSymbol = (text: string) => /[0-9]/.test(text) && /[!@#$%^&*(),.?":{}|<>]/.test(text);

/** A customer who signed up by single sign-on and never set a password has no old one to give. */
export const needsNoOldPassword = (user: UserModel): boolean =>
  user.isSso === true && user.isPasswordSet !== true;

type Fields = {
  status: AccountDetailStatus;
  userModel: UserModel;
  passwordOld: string;
  password: string;
  passwordConfirmation: string;
  isObscurePasswordOld: boolean;
  isObscurePassword: boolean;
  isObscurePasswordConfirmation: boolean;
  /**
   * Set when a refusal's message mentions "password", and cleared by a mismatch, a successful
   * change or a reset.
   */
  isPasswordOldError: boolean;
  /**
   * Set on the button tap when the two new texts differ, not while typing.
   */
  isPasswordNotMatch: boolean;
  categories: readonly SubCategory[];
};

/**
 * The list pairs each field with its starting value. The status starts as pageLoading, so the
 * screen is loading before an event is handled. Fields named under secret are kept out of the
 * printed state.
 */
export class AccountDetailState extends record<Fields>()(
  'AccountDetailState',
  [
    ['status', AccountDetailStatus.pageLoading],
    ['userModel', fresh(() => new UserModel())],
    ['passwordOld', ''],
    ['password', ''],
    ['passwordConfirmation', ''],
    ['isObscurePasswordOld', true],
    ['isObscurePassword', true],
    ['isObscurePasswordConfirmation', true],
    ['isPasswordOldError', false],
    ['isPasswordNotMatch', false],
    ['categories', []],
  ],
  { secret: ['passwordOld', 'password', 'passwordConfirmation'] },
) {
  /** The offered categories the profile has chosen, in the offered order. */
  get categoriesSelected(): SubCategory[] {
    // A set built from null or undefined is empty, so a profile without favourites selects
    // nothing.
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
    // Blanks count, so 'Ab1!   c' reaches 8.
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

  /**
   * The bloc's flags win even over an empty field. Otherwise an empty text is not marked, so an
   * untouched form shows no error.
   */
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
    // Calls the module function of the same name, not this getter.
    return needsNoOldPassword(this.userModel);
  }

  get isPasswordButtonEnable(): boolean {
    // Blank texts count as missing. Whether the confirmation matches is not judged here but on the
    // tap.
    if (this.passwordOld.trim() === '' && !this.needsNoOldPassword) return false;
    if (this.password.trim() === '' || this.passwordConfirmation.trim() === '') return false;
    return this.passwordMeetsRules;
  }
}
