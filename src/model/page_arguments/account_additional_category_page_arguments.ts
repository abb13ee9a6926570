/** The values the additional-information step hands on, sent as they arrive. */
export class AccountAdditionalCategoryPageArguments {
  constructor(
    /** National digits, without "+62". */
    readonly phone: string,
    /** "yyyy-MM-dd". */
    readonly birthdate: string,
    /** "Pria" or "Wanita". */
    readonly gender: string,
  ) {}
}
