/*
 * Answers the signed-in customer's profile, point balance and whether an address is on file; the
 * routes take the customer id from `signedIn`, not from the path or query.
 */
import type { FastifyInstance } from 'fastify';
import { customerById } from '../catalogue/account';
import { addressCount } from '../catalogue/addresses';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { envelope, type Json } from '../http/envelope';

/**
 * Reads a JSON array stored as text. `["novel",3]` gives `["novel"]` and a value that is not an
 * array gives an empty list, but text that is not valid JSON throws.
 */
const slugList = (text: string): Json => {
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
};

export function userRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/users/profile', async (request) => {
    const customer = customerById(ctx.db, signedIn(request));
    // The password itself stays out of the answer; `is_password_set` tells whether the column is
    // non-null.
    return envelope({
      email: customer.email,
      fullname: customer.fullname,
      zelvo_point: customer.zelvo_point,
      zelvo_id: customer.zelvo_id,
      avatar: customer.avatar,
      gender: customer.gender,
      birthdate: customer.birthdate,
      phone: customer.phone,
      is_sso: customer.is_sso === 1,
      is_password_set: customer.password !== null,
      favorite_category_slugs: slugList(customer.favorite_category_slugs),
    });
  });

  app.get('/api/v2/users/zelvo/points', async (request) => {
    const customer = customerById(ctx.db, signedIn(request));
    return envelope({ user_id: customer.id, zelvo_point: customer.zelvo_point, zelvo_id: customer.zelvo_id });
  });

  app.get('/api/v2/users/address-check', async (request) => {
    return envelope(addressCount(ctx.db, signedIn(request)) > 0);
  });
}
