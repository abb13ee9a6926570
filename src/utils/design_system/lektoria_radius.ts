import { r } from '../../platform/scaling/scaling';

export const radius2XS = r(4);
export const radiusXS = r(8);
/** Buttons, text fields, snack bars and flush bars. */
export const radiusS = r(12);
export const radiusM = r(16);
export const radiusL = r(24);
export const radiusXL = r(32);
export const radius2XL = r(40);
export const radius3XL = r(48);
export const radius4XL = r(56);
export const radius5XL = r(64);
/** Larger than anything the app draws, so a box gets fully round ends (pills, badges). */
export const radiusInfinity = r(1000);
