/*
 * Reads and writes the rows that signing in needs, through prepared statements run on the `Db`
 * each function is handed; nothing is kept in the module itself. Customers come first, then two
 * sign-in paths built on one-time values: a token or code is inserted, later looked up while still
 * unused, and marked used in the same call that returns its owner. The rest records outgoing mails
 * and verification sends with their times, and keeps the wait setting as text. Callers decide what
 * a missing row means, since most lookups answer undefined for one.
 */
import type { Db } from '../db/schema';
import type { Json } from '../http/envelope';

export interface Customer {
  /**
   * The lookups select whole rows and cast them, so this lists the columns callers may rely on,
   * not the full table.
   */
  id: number;
  email: string;
  fullname: string;
  /**
   * Null for a customer added through `addSsoCustomer`, so check for it before comparing a
   * password.
   */
  password: string | null;
  status: string;
}

export const customerByEmail = (db: Db, email: string): Customer | undefined =>
  db.prepare('SELECT * FROM customers WHERE email = ? COLLATE NOCASE').get(email) as Customer | undefined;

/**
 * The id must belong to an existing row: the cast leaves no undefined in the return type for a
 * caller to handle.
 */
export const signInCustomerById = (db: Db, id: number): Customer =>
  db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as Customer;

export const emailOfCustomer = (db: Db, id: number): string | undefined =>
  (db.prepare('SELECT email FROM customers WHERE id = ?').get(id) as { email: string } | undefined)?.email;

/** A customer who signs in with Google alone: no password, nothing else filled in yet. */
export function addSsoCustomer(db: Db, email: string, fullname: string): void {
  // Two placeholders for twelve columns: the rest are fixed here, with `is_sso` 1 and a NULL
  // password marking this kind of customer.
  db.prepare(
    `INSERT INTO customers (email, fullname, password, zelvo_point, zelvo_id, avatar, gender, birthdate,
       phone, is_sso, favorite_category_slugs, status)
     VALUES (?, ?, NULL, 0, '', '', '', '', '', 1, '[]', 'active')`,
  ).run(email, fullname);
}

/**
 * Expects a password that is already hashed; it is stored exactly as given.
 */
export function addRegisteredCustomer(db: Db, email: string, fullname: string, passwordHash: string): void {
  db.prepare(
    `INSERT INTO customers (email, fullname, password, zelvo_point, zelvo_id, avatar, gender, birthdate,
       phone, is_sso, favorite_category_slugs, status)
     VALUES (?, ?, ?, 0, '', '', '', '', '', 0, '[]', 'active')`,
  ).run(email, fullname, passwordHash);
}

export function saveAdditionalInfo(
  db: Db,
  customerId: number,
  info: { birthdate: string; phone: string; gender: string; favoriteCategorySlugs: string },
): void {
  // Replaces all four columns at once, so pass the current value of one that should stay.
  // `favoriteCategorySlugs` is already serialized text, in the style of the '[]' that new
  // customers start with.
  db.prepare(
    'UPDATE customers SET birthdate = ?, phone = ?, gender = ?, favorite_category_slugs = ? WHERE id = ?',
  ).run(info.birthdate, info.phone, info.gender, info.favoriteCategorySlugs, customerId);
}

// Google's stand-in: accounts, and the one-time tokens it hands out.

export const googleAccounts = (db: Db): Json =>
  db.prepare('SELECT email, name FROM google_accounts ORDER BY email').all() as Json;

export const googleAccountName = (db: Db, email: string): string | undefined =>
  (db.prepare('SELECT name FROM google_accounts WHERE email = ?').get(email) as { name: string } | undefined)
    ?.name;

export const addGoogleToken = (db: Db, token: string, email: string): void => {
  db.prepare('INSERT INTO google_tokens (token, email) VALUES (?, ?)').run(token, email);
};

/** The address an unused token was issued for; using it spends it. */
export function spendGoogleToken(db: Db, token: string): string | undefined {
  // An unknown token and a spent one both give no row, so callers can't tell them apart.
  const row = db.prepare('SELECT email FROM google_tokens WHERE token = ? AND used = 0').get(token) as
    | { email: string }
    | undefined;
  // The read and this update run synchronously with no await between them, so no other request of
  // this process can spend the token in between.
  if (row !== undefined) db.prepare('UPDATE google_tokens SET used = 1 WHERE token = ?').run(token);
  return row?.email;
}

// The loyalty programme's sign-in: states the shop issued, members, and codes bound to a state.

export const addAuthState = (db: Db, state: string, createdAt: number): void => {
  db.prepare('INSERT INTO auth_states (state, created_at) VALUES (?, ?)').run(state, createdAt);
};

/**
 * Looks the state up without consuming it or checking its age, so the same state stays known on
 * later calls.
 */
export const isKnownAuthState = (db: Db, state: string): boolean =>
  db.prepare('SELECT 1 FROM auth_states WHERE state = ?').get(state) !== undefined;

export const zelvoMemberByEmail = (
  db: Db,
  email: string,
): { password: string; customer_id: number } | undefined =>
  db
    .prepare('SELECT password, customer_id FROM zelvo_members WHERE member_email = ? COLLATE NOCASE')
    .get(email) as { password: string; customer_id: number } | undefined;

export const addZelvoCode = (db: Db, code: string, state: string, customerId: number): void => {
  db.prepare('INSERT INTO zelvo_codes (code, state, customer_id) VALUES (?, ?, ?)').run(
    code,
    state,
    customerId,
  );
};

/** The customer an unused code of this state was issued for; redeeming it spends it. */
export function redeemZelvoCode(db: Db, code: string, state: string): number | undefined {
  // The state must match too: a code presented with a different state yields undefined and stays
  // unused.
  const row = db
    .prepare('SELECT customer_id FROM zelvo_codes WHERE code = ? AND state = ? AND used = 0')
    .get(code, state) as { customer_id: number } | undefined;
  if (row !== undefined) db.prepare('UPDATE zelvo_codes SET used = 1 WHERE code = ?').run(code);
  return row?.customer_id;
}

// Mails and verification links.

export const addMail = (db: Db, recipient: string, kind: string, subject: string, link: string): void => {
  // The send time is taken here, in milliseconds, which is the unit `since` needs in
  // `mailTimesSince`.
  db.prepare('INSERT INTO outbox (recipient, kind, subject, link, sent_at) VALUES (?, ?, ?, ?, ?)').run(
    recipient,
    kind,
    subject,
    link,
    Date.now(),
  );
};

export const outbox = (db: Db): Json => db.prepare('SELECT * FROM outbox ORDER BY id').all() as Json;

/** When the mails of `kind` to an address since `since` went out, oldest first. */
export const mailTimesSince = (db: Db, recipient: string, kind: string, since: number): number[] =>
  (
    db
      .prepare(
        `SELECT sent_at FROM outbox WHERE recipient = ? COLLATE NOCASE AND kind = ? AND sent_at > ?
         ORDER BY sent_at`,
      )
      .all(recipient, kind, since) as { sent_at: number }[]
  ).map((row) => row.sent_at);

/**
 * The lower bound is inclusive, unlike in `mailTimesSince`: with `since` 1000, a send at 1000
 * counts here but not there.
 */
export const verificationSendsSince = (db: Db, email: string, since: number): number[] =>
  (
    db
      .prepare('SELECT sent_at FROM verification_sends WHERE email = ? AND sent_at >= ? ORDER BY sent_at')
      .all(email, since) as { sent_at: number }[]
  ).map((row) => row.sent_at);

export const addVerificationSend = (db: Db, email: string, sentAt: number): void => {
  db.prepare('INSERT INTO verification_sends (email, sent_at) VALUES (?, ?)').run(email, sentAt);
};

export const verificationWaitSetting = (db: Db): string | undefined =>
  (
    db.prepare("SELECT value FROM sandbox_settings WHERE key = 'verification_wait'").get() as
      | { value: string }
      | undefined
  )?.value;

export const setVerificationWait = (db: Db, seconds: number): void => {
  // Stored as text, so 60 becomes "60" and `verificationWaitSetting` hands back a string that the
  // reader must convert.
  db.prepare("INSERT OR REPLACE INTO sandbox_settings (key, value) VALUES ('verification_wait', ?)").run(
    String(seconds),
  );
};

/** The message a verification link shows; undefined for a link this server never sent. */
export const emailTokenMessage = (db: Db, token: string): string | undefined =>
  (
    db.prepare('SELECT message FROM email_tokens WHERE token = ?').get(token) as
      | { message: string }
      | undefined
  )?.message;
