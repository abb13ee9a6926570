import type { ImageModel } from '../product_detail_meta_response';

/** The argument of "/full-screen-image-page": the pictures and the one to show first. */
export class FullScreenImagePageArguments {
  constructor(
    readonly images: readonly ImageModel[],
    readonly index: number,
  ) {}
}
