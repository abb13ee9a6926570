/** The code a reply carries when the request did what was asked. */
export const successCode = 'success';

/** Exact and case-sensitive: "Success" or a missing code is not success. */
export function isSuccess(reply: { readonly code: string | null } | null | undefined): boolean {
  return reply?.code === successCode;
}
