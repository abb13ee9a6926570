import type { ComponentProps, ReactElement } from 'react';

export type FluentIconProps = ComponentProps<'svg'> & { readonly title?: string };

/** An icon component: 1em square, drawn in `currentColor`, hidden from screen readers unless titled. */
export type FluentIcon = (props: FluentIconProps) => ReactElement;

interface GlyphProps extends FluentIconProps {
  readonly viewBox: string;
  readonly paths: readonly string[];
}

function Glyph({ viewBox, paths, title, ...props }: GlyphProps) {
  const label = title ?? props['aria-label'];
  return (
    <svg
      width="1em"
      height="1em"
      viewBox={viewBox}
      fill="currentColor"
      aria-hidden={label === undefined && props['aria-labelledby'] === undefined ? true : undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      {...props}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}

/**
 * The component of one build-time glyph. The icon build step calls this once per icon module with
 * the glyph's view box and path data, so only the icons the app imports end up in the bundle.
 */
export const createGlyph =
  (viewBox: string, paths: readonly string[]): FluentIcon =>
  (props) => <Glyph {...props} viewBox={viewBox} paths={paths} />;
