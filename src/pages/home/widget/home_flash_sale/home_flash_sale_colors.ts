/** The block's pink background, shared by the section, its skeleton and the place held for them. */
export const flashSaleBackground = '#F8E7E9';
