/** Where an overlay alert sits on the screen. */
export const SnackBarAlignment = { bottom: 'bottom' } as const;
export type SnackBarAlignment = (typeof SnackBarAlignment)[keyof typeof SnackBarAlignment];
