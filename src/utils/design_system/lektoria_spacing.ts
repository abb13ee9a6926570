import { r } from '../../platform/scaling/scaling';

// Spacing is radius-scaled: on a short, wide screen it shrinks with the height, unlike
// width-scaled lengths.
export const spacing1 = r(4);
export const spacing2 = r(8);
export const spacing3 = r(12);
export const spacing4 = r(16);
export const spacing5 = r(20);
export const spacing6 = r(24);
export const spacing7 = r(28);
export const spacing8 = r(32);
export const spacing9 = r(40);
export const spacing10 = r(48);
export const spacing11 = r(64);
export const spacing12 = r(80);
export const spacing13 = r(96);
export const spacing14 = r(128);
export const spacing15 = r(168);
