/**
 * The longest text each input takes (UTF-16 units, as `maxLength` counts them), the same lengths
 * the shop's server accepts. Review and street are the forms' own counters; a name fits the
 * profile's 100 characters, an e-mail the 254 an address can have.
 */
export const FieldLimits = {
  review: 2000,
  fullname: 100,
  email: 254,
  password: 128,
  street: 200,
  recipientName: 100,
} as const;
