/** One best-selling category tile: the shop page it opens and its bundled picture. */
export class BestCategoryModel {
  constructor(
    readonly url: string,
    readonly image: string,
  ) {}
}
