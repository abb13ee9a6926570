/** The argument of "/account-additional-category-page"; the page that owns it fills in its fields. */
export class AccountAdditionalCategoryPageArguments {
  constructor(readonly values: Readonly<Record<string, unknown>> = {}) {}
}
