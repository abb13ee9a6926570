// The symbols a password may use to meet the digit-and-symbol rule; a blank is no symbol.
const symbols = new Set([...'!@#$%^&*(),.?":{}|<>']);

/** The shop's password rules, judged on the text exactly as typed (UTF-16 code units, no trimming). */
export class PasswordRules {
  constructor(readonly password: string) {}

  get isNotEmpty(): boolean {
    return this.password !== '';
  }

  get isMoreThanEqual8Char(): boolean {
    return this.password.length >= 8;
  }

  get hasCapitalAndNonCapital(): boolean {
    return /[A-Z]/.test(this.password) && /[a-z]/.test(this.password);
  }

  get hasNumberAndSymbol(): boolean {
    return /[0-9]/.test(this.password) && [...this.password].some((character) => symbols.has(character));
  }

  /** All three rules hold. */
  get isValid(): boolean {
    return this.isMoreThanEqual8Char && this.hasCapitalAndNonCapital && this.hasNumberAndSymbol;
  }

  /** Something was typed and it fails a rule: the field shows its error state. */
  get isError(): boolean {
    return this.isNotEmpty && !this.isValid;
  }
}
