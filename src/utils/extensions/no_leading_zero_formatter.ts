/** What a text field holds: its text and, where the field has one, its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection?: { readonly start: number; readonly end: number };
}

/**
 * Phone-number fields never hold a lone "0": an edit that would leave exactly "0" is refused and
 * the old value stays. "10", "105" or a pasted "007" pass.
 */
export const NoLeadingZeroFormatter = {
  formatEditUpdate<T extends TextEditingValue>(oldValue: T, newValue: T): T {
    return newValue.text === '0' ? oldValue : newValue;
  },
};
