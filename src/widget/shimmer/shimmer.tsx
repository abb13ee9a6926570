/*
 * Draws a placeholder of a given size, with its size and corners set inline and the rest left to
 * the stylesheet class.
 */
import type { CSSProperties } from 'react';
import { radius2XS, radiusInfinity } from '../../utils/design_system/lektoria_radius';
import './shimmer.css';

export interface ShimmerBoxProps {
  readonly width: string;
  readonly height: string;
  readonly isCircle?: boolean;
  /**
   * Spread last, so it can override the size and the corner radius.
   */
  readonly style?: CSSProperties;
}

/** One shimmering placeholder shape of a loading screen. */
export function ShimmerBox({ width, height, isCircle = false, style }: ShimmerBoxProps) {
  return (
    <div
      className="shimmer"
      data-testid="shimmer"
      style={{
        width,
        height,
        flex: 'none',
        borderRadius: isCircle ? radiusInfinity : radius2XS,
        ...style,
      }}
    />
  );
}
