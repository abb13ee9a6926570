import type { MouseEvent } from 'react';

/**
 * Spread on a field's clear control: a press on it leaves the focus where it was, so the keyboard
 * stays up and the next keystrokes go on into the emptied field.
 */
export const keepsFocus = {
  onMouseDown: (event: MouseEvent) => event.preventDefault(),
};
