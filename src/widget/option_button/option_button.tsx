import type { CSSProperties, ReactNode } from 'react';

/**
 * One choice of a set as a bare button: no browser chrome, `aria-pressed` while chosen. The sheet
 * keeps the choice and commits it with its own confirming button.
 */
export function OptionButton(props: {
  testId: string;
  isChosen: boolean;
  onChoose: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-pressed={props.isChosen}
      onClick={props.onChoose}
      style={{ display: 'flex', background: 'none', border: 'none', ...props.style }}
    >
      {props.children}
    </button>
  );
}
