/*
 * Checks the pure rules behind the profile sheets and the account page as tables of input and
 * expected output. The functions are called directly: no component is rendered and no bloc is
 * created.
 */
import { describe, expect, it } from 'vitest';
import { canSaveCategories, toggledCategory } from './account_detail_category_bottom_sheet';
import { canSaveName } from './account_detail_name_bottom_sheet';
import { canSavePhone, phoneEdited, phoneError, phoneInitialText } from './account_detail_phone_bottom_sheet';
import { birthdateShown, phoneShown } from './account_detail_view';

// The expected opening texts all lack the first three characters of the stored value, whatever
// they are: "+6285712345678" loses "+62", and "0812345678" loses "081".
describe('phone sheet', () => {
  it.each([
    { stored: '+6285712345678', initial: '85712345678' },
    { stored: '+62', initial: '' },
    { stored: '', initial: '' },
    { stored: '0812345678', initial: '2345678' },
  ])('opens "$stored" with "$initial"', ({ stored, initial }) => {
    expect(phoneInitialText(stored)).toBe(initial);
  });

  // Each case gives the text before the edit and the raw text after it. A 0 typed into an empty
  // field is dropped while one after an 8 stays, and a fifteenth digit leaves the fourteen that
  // were there.
  it.each([
    { name: 'a first 0', old: '', typed: '0', text: '' },
    { name: 'a 0 after digits', old: '8', typed: '80', text: '80' },
    { name: 'letters and signs', old: '8', typed: '8a-1 2', text: '812' },
    { name: 'a fifteenth digit', old: '81234567890123', typed: '812345678901234', text: '81234567890123' },
  ])('takes $name as "$text"', ({ old, typed, text }) => {
    expect(phoneEdited(old, typed)).toBe(text);
  });

  // Empty text shows no error and still cannot be saved. Six digits are refused and seven
  // accepted; the last number is valid but equals the opening one.
  it.each([
    { text: '', error: null, canSave: false },
    { text: '812345', error: 'No. Telepon tidak valid.', canSave: false },
    { text: '8123456', error: null, canSave: true },
    { text: '85712345678', error: null, canSave: false },
  ])('with "$text" shows $error and saving is $canSave', ({ text, error, canSave }) => {
    expect(phoneError(text)).toBe(error);
    expect(canSavePhone(text, '85712345678')).toBe(canSave);
  });

  it('shows a stored number with a blank after +62', () => {
    expect(phoneShown('+6285712345678')).toBe('+62 85712345678');
  });
});

// The third case is the opening name plus a trailing blank, which counts as unchanged.
describe('name sheet', () => {
  it.each([
    { text: '  Pembaca Setia ', canSave: true },
    { text: '   ', canSave: false },
    { text: 'Budi Santoso ', canSave: false },
    { text: '', canSave: false },
  ])('judges "$text" by its trimmed text: $canSave', ({ text, canSave }) => {
    expect(canSaveName(text, 'Budi Santoso')).toBe(canSave);
  });
});

describe('favourite-category sheet', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each([
    { name: 'a sixth slug at five', selected: five, slug: 'f', result: five },
    { name: 'a chosen slug', selected: five, slug: 'c', result: ['a', 'b', 'd', 'e'] },
    { name: 'a new slug', selected: ['a'], slug: 'b', result: ['a', 'b'] },
    { name: 'a category without a slug', selected: ['a'], slug: null, result: ['a'] },
  ])('handles a tap on $name', ({ selected, slug, result }) => {
    expect(toggledCategory(selected, slug)).toEqual(result);
  });

  // The opening list is a, b. Swapping the two can be saved because the rule compares place by
  // place.
  it.each([
    { name: 'the opening choice', selected: ['a', 'b'], canSave: false },
    { name: 'the same slugs in another order', selected: ['b', 'a'], canSave: true },
    { name: 'nothing', selected: [], canSave: false },
    { name: 'one more', selected: ['a', 'b', 'c'], canSave: true },
  ])('allows saving $name: $canSave', ({ selected, canSave }) => {
    expect(canSaveCategories(selected, ['a', 'b'])).toBe(canSave);
  });
});

// Text that is not a date is shown as an empty string and does not throw.
describe('birth date row', () => {
  it.each([
    { stored: '1990-07-21', shown: '21 Juli 1990' },
    { stored: 'kemarin', shown: '' },
  ])('shows "$stored" as "$shown"', ({ stored, shown }) => {
    expect(birthdateShown(stored)).toBe(shown);
  });
});
