/**
 * Keeps the focused text field in sight while the on-screen keyboard is up, from the first focus
 * on: the first screen has no field to type in, so the code that does it is fetched then. A fetch
 * that fails is tried again at the next focus.
 */
export function keepFocusedFieldInViewFromFirstFocus(): void {
  const start = () => {
    document.removeEventListener('focusin', start);
    import('./focused_field_in_view').then(
      ({ keepFocusedFieldInView }) => keepFocusedFieldInView(),
      () => document.addEventListener('focusin', start),
    );
  };
  document.addEventListener('focusin', start);
}
