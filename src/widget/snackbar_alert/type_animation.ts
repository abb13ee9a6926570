/** How an overlay alert enters and leaves. */
export const TypeAnimation = { slide: 'slide' } as const;
export type TypeAnimation = (typeof TypeAnimation)[keyof typeof TypeAnimation];
