import isEmailAddress from 'validator/es/lib/isEmail';

/** The platform's e-mail check with its default options; the text is judged exactly as given. */
export const EmailValidator = {
  validate(email: string): boolean {
    return isEmailAddress(email);
  },
};
