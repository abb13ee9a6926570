import { type CSSProperties, useRef } from 'react';
import { useNearScreen } from '../../platform/near_screen/near_screen';

/** A picture of the app's own that loads as it comes near the screen, as the network ones do. */
export function NearImage({ src, alt = '', style }: { src: string; alt?: string; style?: CSSProperties }) {
  const place = useRef<HTMLImageElement>(null);
  const isNear = useNearScreen(place);
  // Without its picture the box stays empty: no alternative text drawn in its place.
  return (
    <img ref={place} src={isNear ? src : undefined} alt={isNear ? alt : ''} decoding="async" style={style} />
  );
}
