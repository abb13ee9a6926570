import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
/** The block's pink background, shared by the section, its skeleton and the place held for them. */
export const flashSaleBackground = LektoriaColors.errorSurface;
