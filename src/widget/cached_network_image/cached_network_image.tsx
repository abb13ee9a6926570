import { type CSSProperties, memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { queueDrawingTurn } from '../../platform/drawing/drawing_turns';
import { useNearScreen } from '../../platform/near_screen/near_screen';
import { firstScreenWentIdle } from '../../platform/preload/preloadable';

export interface CachedNetworkImageProps {
  readonly imageUrl: string;
  readonly width: string;
  readonly height: string;
  readonly fit?: CSSProperties['objectFit'];
  /** Shown until the image has loaded. */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be loaded, an empty address included; nothing when absent. */
  readonly errorWidget?: ReactNode;
  readonly alt?: string;
  readonly style?: CSSProperties;
  /**
   * The screen's first picture: asked for at once, not when near. At the browser's own priority: a
   * high one would hold the screen's other pictures back, and the largest paint may be one of them.
   */
  readonly startsNear?: boolean;
  /**
   * Asked for behind the page's other downloads, and kept there once on screen: the browser would
   * raise a picture on screen to the largest paint's rank, and take its connection.
   */
  readonly lowPriority?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A network image that loads only when it nears the screen (within about a card, in a row too) and
 * lets the browser cache it. The placeholder sits under the image until it has loaded, so a row
 * never jumps.
 */
export const CachedNetworkImage = memo(function CachedNetworkImage(props: CachedNetworkImageProps) {
  const {
    imageUrl,
    width,
    height,
    fit = 'contain',
    placeholder,
    errorWidget,
    alt = '',
    style,
    startsNear = false,
    lowPriority = false,
  } = props;
  // Keyed by the address, so a reused view with a new address starts loading again.
  const [phase, setPhase] = useState<{ url: string; phase: Phase }>({ url: imageUrl, phase: 'loading' });
  const current: Phase = imageUrl === '' ? 'failed' : phase.url === imageUrl ? phase.phase : 'loading';
  const place = useRef<HTMLDivElement>(null);
  const isNear = useNearScreen(place, { startNear: startsNear, watching: current !== 'failed' });
  const pendingShow = useRef<(() => void) | null>(null);
  useEffect(() => () => pendingShow.current?.(), []);
  const onLoad = () => {
    const show = () => setPhase({ url: imageUrl, phase: 'loaded' });
    // The first screen's pictures show as soon as they arrive: the largest paint is one of them.
    // Later ones arrive while the page scrolls, often several together; each first paint of a
    // picture is costly, so they show one per frame, ahead of any rows still being drawn.
    if (!firstScreenWentIdle()) return show();
    pendingShow.current?.();
    pendingShow.current = queueDrawingTurn(show, { ahead: true });
  };
  const box: CSSProperties = {
    position: 'relative',
    width,
    height,
    flex: 'none',
    overflow: 'hidden',
    ...style,
  };

  if (current === 'failed') {
    return (
      <div style={box} data-testid="cached-image-error">
        {errorWidget}
      </div>
    );
  }
  return (
    <div ref={place} style={box}>
      {current === 'loading' && (
        <div data-testid="cached-image-placeholder" style={{ position: 'absolute', inset: 0 }}>
          {placeholder}
        </div>
      )}
      <img
        src={isNear ? imageUrl : undefined}
        alt={alt}
        decoding="async"
        fetchPriority={lowPriority ? 'low' : undefined}
        draggable={false}
        onLoad={onLoad}
        onError={() => setPhase({ url: imageUrl, phase: 'failed' })}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
          // Hidden, not see-through: a see-through picture is still painted, and its first paint is
          // the costly one, which should fall in the frame it is shown in.
          visibility: current === 'loaded' ? 'visible' : 'hidden',
        }}
      />
    </div>
  );
});
