import { cloneElement, type ReactElement } from 'react';

/** Gives a control the identifier UI tests find it by ("btn-cart", "btn-oke" ...). */
export function CustomSemantic({ identifier, children }: { identifier: string; children: ReactElement }) {
  return cloneElement(children as ReactElement<{ 'data-testid'?: string }>, { 'data-testid': identifier });
}
