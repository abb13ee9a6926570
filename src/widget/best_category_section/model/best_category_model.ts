/** One best-selling category tile: the shop page it opens, its bundled picture and the name drawn on it. */
export class BestCategoryModel {
  constructor(
    readonly url: string,
    readonly image: string,
    readonly title: string,
  ) {}
}
