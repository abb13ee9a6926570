/** How a seeded customer signs in to the app. */
export type SignInWay = 'password' | 'google' | 'zelvo' | 'none';

export interface SeededCustomer {
  readonly fullname: string;
  readonly email: string;
  /** The shop password; null for a customer who has none (Google, the loyalty programme, fixtures). */
  readonly password: string | null;
  readonly status: 'active' | 'suspended' | 'not_eligible';
  readonly signIn: SignInWay;
  /** What signing in as this customer shows; the README lists it. */
  readonly shows: string;
}

/**
 * The customers a person or a test signs in as. The seed creates them from here, the tests read
 * their passwords from here, and the README's account table is checked against it.
 */
export const seededCustomers = {
  siti: {
    fullname: 'Siti Nur Aisyah',
    email: 'siti@example.com',
    password: 'Rahasia123!',
    status: 'active',
    signIn: 'password',
    shows: 'a new customer: full profile and points, no address, an empty cart, no orders',
  },
  budi: {
    fullname: 'Budi Santoso',
    email: 'budi@example.com',
    password: 'Budi12345!',
    status: 'active',
    signIn: 'password',
    shows:
      'the busy customer: two addresses, a cart of ten lines from four shops, orders in every state, reviews in every moderation state',
  },
  rina: {
    fullname: 'Rina Wulandari',
    email: 'rina@example.com',
    password: null,
    status: 'active',
    signIn: 'google',
    shows: 'signs in with the Google stand-in ("Masuk dengan Google"): a wishlist of 41 products, one order',
  },
  agus: {
    fullname: 'Agus Prasetyo',
    email: 'agus@example.com',
    password: 'Tangguh123!',
    status: 'suspended',
    signIn: 'password',
    shows: 'a suspended account: sign-in is refused with its message',
  },
  dewi: {
    fullname: 'Dewi Lestari',
    email: 'dewi@example.com',
    password: 'Akses123!',
    status: 'not_eligible',
    signIn: 'password',
    shows: 'an account not allowed in the app: sign-in is refused with its message',
  },
  yusuf: {
    fullname: 'Yusuf Hidayat',
    email: 'yusuf@zelvo.example',
    password: 'Zelvo123!',
    status: 'active',
    signIn: 'zelvo',
    shows:
      'signs in with "Masuk dengan Zelvo" and this member e-mail (his shop e-mail is yusuf@example.com): 8,800 points',
  },
  wulan: {
    fullname: 'Wulan Sari',
    email: 'wulan@example.com',
    password: null,
    status: 'active',
    signIn: 'none',
    shows: 'a test fixture without a password (tests sign her in directly): no address, a cart of two lines',
  },
} as const satisfies Record<string, SeededCustomer>;

/** The loyalty programme member's shop account, which the member e-mail above leads to. */
export const zelvoMemberShopEmail = 'yusuf@example.com';

const signInLabel: Record<SignInWay, string> = {
  password: 'e-mail and password',
  google: 'Google',
  zelvo: 'Zelvo',
  none: 'tests only',
};

/** The README's account table, as Markdown rows; a test keeps the README equal to it. */
export function customerTableMarkdown(): string {
  const rows = Object.values(seededCustomers as Record<string, SeededCustomer>).map(
    (customer) =>
      `| ${customer.fullname} | \`${customer.email}\` | ${customer.password === null ? '-' : `\`${customer.password}\``} | ${signInLabel[customer.signIn]} | ${customer.shows} |`,
  );
  return [
    '| Customer | E-mail | Password | Signs in with | What it shows |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}
