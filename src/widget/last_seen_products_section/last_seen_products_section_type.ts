/** Where the row is shown; both places show the same row. */
export const LastSeenProductsSectionType = {
  homeSection: 'homeSection',
  cartSection: 'cartSection',
} as const;
export type LastSeenProductsSectionType =
  (typeof LastSeenProductsSectionType)[keyof typeof LastSeenProductsSectionType];
