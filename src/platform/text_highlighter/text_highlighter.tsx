import type { CSSProperties } from 'react';

export interface HighlightPart {
  readonly text: string;
  readonly isMatch: boolean;
}

/**
 * Splits `text` at every occurrence of `term`, compared without regard to letter case. The term is
 * matched as plain text, so "c++" or "(" never act as a pattern; an empty term matches nothing.
 */
export function highlightParts(text: string, term: string): HighlightPart[] {
  if (text === '') return [];
  if (term === '') return [{ text, isMatch: false }];
  const needle = term.toLowerCase();
  // Compared slice by slice: lower-casing can change a text's length, so indexes of a lower-cased
  // copy need not fit the original.
  const matchesAt = (at: number) => text.slice(at, at + term.length).toLowerCase() === needle;
  const parts: HighlightPart[] = [];
  let plainFrom = 0;
  let at = 0;
  while (at <= text.length - term.length) {
    if (!matchesAt(at)) {
      at += 1;
      continue;
    }
    if (at > plainFrom) parts.push({ text: text.slice(plainFrom, at), isMatch: false });
    parts.push({ text: text.slice(at, at + term.length), isMatch: true });
    at += term.length;
    plainFrom = at;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom), isMatch: false });
  return parts;
}

export interface TextHighlighterProps {
  readonly text: string;
  readonly term: string;
  readonly style: CSSProperties;
  readonly highlightStyle: CSSProperties;
  /** Lines before the text ends with an ellipsis. */
  readonly maxLines?: number;
}

/** A text with every occurrence of `term` drawn in the second style; rendered as text, never as markup. */
export function TextHighlighter({ text, term, style, highlightStyle, maxLines = 1 }: TextHighlighterProps) {
  return (
    <span
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        wordBreak: 'break-word',
      }}
    >
      {highlightParts(text, term).map((part, index) =>
        part.isMatch ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts have no identity beyond their place
          <span key={index} data-highlight="true" style={highlightStyle}>
            {part.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts have no identity beyond their place
          <span key={index}>{part.text}</span>
        ),
      )}
    </span>
  );
}
