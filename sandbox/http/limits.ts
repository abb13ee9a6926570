/**
 * The longest text each field takes, in UTF-16 units as the app counts them; the app's inputs
 * stop at the same lengths. Review and street are the app's own counters; a name fits the
 * profile's 100 characters, an e-mail the 254 an address can have on the wire.
 */
export const fieldLimits = {
  review: 2000,
  fullname: 100,
  email: 254,
  password: 128,
  street: 200,
  recipientName: 100,
  addressLabel: 50,
  phone: 20,
  region: 100,
  postalCode: 10,
} as const;
