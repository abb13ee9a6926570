// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { sandboxForFile } from '../testing';
import { customerTableMarkdown, seededCustomers, zelvoMemberShopEmail } from './customers';

/**
 * Created once at module level, so the tests below share it.
 */
const sandbox = sandboxForFile();

describe('seeded customers', () => {
  it('are the accounts the README names', () => {
    // The path is relative to the working directory, and the table must appear as one unbroken,
    // identical block.
    expect(readFileSync('README.md', 'utf8')).toContain(customerTableMarkdown());
  });

  // Built while the suite is being collected, because it.each needs its rows before any test runs.
  const customers = Object.entries(seededCustomers).map(([name, customer]) => ({ name, ...customer }));

  it.each(customers.filter((customer) => customer.signIn === 'password'))(
    '$name signs in with the listed password as the listed status',
    async ({ email, password, status }) => {
      const reply = await sandbox.post('/api/v2/public/auth/login', { email, password });
      // A refused sign-in is compared by its error code, so Agus must get suspended and Dewi
      // not_eligible.
      expect(reply.status === 200 ? 'active' : reply.body.code).toBe(status);
    },
  );

  it.each(customers)('$name is seeded under the listed name', async ({ email, fullname, signIn }) => {
    // Yusuf's listed e-mail is his member one, so his shop e-mail is used instead.
    const session = await sandbox.signIn(signIn === 'zelvo' ? zelvoMemberShopEmail : email);
    expect(session.full_name).toBe(fullname);
  });
});
