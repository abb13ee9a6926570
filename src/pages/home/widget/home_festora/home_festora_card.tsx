/*
 * Draws one event as a tappable card and derives its link and price text. The date lines come from
 * festoraEventDate, the link from the slug, and the same link serves both the tap on the card and
 * the share button. Taps are split by layering: a transparent button fills the card, the content
 * above it ignores the pointer, and the share button takes the pointer back for itself.
 */
import { memo, useRef } from 'react';
import { S } from '../../../../generated/l10n';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { isUnsafePathSegment, pathSegment } from '../../../../utils/api_provider/request_path';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radius2XS, radiusM } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { Environment } from '../../../../utils/environment';
import { toIdr } from '../../../../utils/extensions/num_extension';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';
import { festoraEventDate } from './festora_event_date';
import { HomeFestoraShareButton } from './home_festora_share_button';
import type { FestoraEvent } from './model/festora_event_response';

/**
 * Stretches a layer over its nearest positioned ancestor; the placeholder, fallback picture and
 * gradients share it so that they cover the same area.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
/**
 * Cuts text to one line with an ellipsis. The hidden overflow is also what lets these flex
 * children shrink below their text's width instead of pushing their neighbours out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The event's page, its slug one encoded segment; null without a slug. */
export const festoraEventUrl = (event: FestoraEvent): string | null =>
  event.slug === null || isUnsafePathSegment(event.slug)
    ? null
    : `${Environment.festoraBaseUrl}/event/${pathSegment(event.slug)}`;

/** 0 or no price is free. */
export const festoraPrice = (price: number | null): string =>
  price === null || price === 0 ? S.current.gratis : toIdr(price);

/**
 * The open button and the share button are siblings because a button may not contain another
 * button. The image and text areas set pointerEvents to none so that taps on them reach the
 * full-size button; without it the image area, which is positioned and comes later, would swallow
 * them. The almost-full badge shows for the exact status 'is_almost_full' and no other. Memo skips
 * a redraw while the parent passes the same event object, so an event must be replaced, not
 * changed in place.
 */
export const HomeFestoraCard = memo(function HomeFestoraCard({ event }: { event: FestoraEvent }) {
  // Points at the whole card, so the share sheet is anchored to the card and not to the small
  // share icon.
  const card = useRef<HTMLDivElement>(null);
  // Both texts are in Western Indonesia Time: a start of 2025-01-05T03:00:00Z and an end two hours
  // later give "5 Januari 2025" and "10.00–12.00 WIB".
  const [date, time] = festoraEventDate(event.startedAt, event.endedAt);
  // Null when the slug is missing or unfit for a path. The card is still drawn then, but neither
  // opening nor sharing does anything.
  const url = festoraEventUrl(event);
  const Calendar = LektoriaIcons.calendarRegular;
  const Venue = LektoriaIcons.venueRegular;
  return (
    <div
      ref={card}
      data-testid="home-festora-card"
      style={{
        position: 'relative',
        width: w(288),
        flex: 'none',
        overflow: 'hidden',
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusM,
        background: LektoriaColors.white,
      }}
    >
      <button
        type="button"
        aria-label={event.title ?? ''}
        onClick={() => {
          // The result of the launch is not awaited, so nothing on the card waits for the page to
          // open.
          if (url !== null) void launchUrl(url);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          border: 0,
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      />
      <div style={{ position: 'relative', height: w(96), pointerEvents: 'none' }}>
        <CachedNetworkImage
          imageUrl={event.image ?? ''}
          width={w(288)}
          height={w(96)}
          fit="cover"
          placeholder={<div style={{ ...fill, background: LektoriaColors.grey100 }} />}
          errorWidget={
            <>
              <img
                src={assetUrl('assets/image/product_default.png')}
                alt=""
                style={{ ...fill, objectFit: 'cover' }}
              />
              <div
                style={{ ...fill, background: 'linear-gradient(to top, rgba(0,0,0,0.2), rgba(0,0,0,0))' }}
              />
            </>
          }
        />
        <div style={{ ...fill, background: 'linear-gradient(to top, rgba(0,0,0,0.5), rgba(0,0,0,0))' }} />
        {event.quotaStatus === 'is_almost_full' && (
          <span
            data-testid="home-festora-almost-full"
            style={{
              ...LektoriaTextStyle.xS2Medium,
              position: 'absolute',
              left: w(8),
              bottom: w(8),
              padding: `${w(2)} ${w(6)}`,
              color: LektoriaColors.warning,
              background: LektoriaColors.warningSurface,
              borderRadius: radius2XS,
            }}
          >
            {S.current.hampirPenuh}
          </span>
        )}
      </div>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: w(4), padding: w(12), pointerEvents: 'none' }}
      >
        <span
          style={{
            ...LektoriaTextStyle.mExtraBold,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {event.title ?? ''}
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', gap: w(4), color: LektoriaColors.textSecondary }}
        >
          <Calendar style={{ fontSize: w(14), flex: 'none' }} />
          <span data-testid="home-festora-date" style={{ ...LektoriaTextStyle.xSMedium, ...oneLine }}>
            {`${date} | ${time}`}
          </span>
        </span>
        <span
          style={{ display: 'flex', alignItems: 'center', gap: w(4), color: LektoriaColors.textSecondary }}
        >
          <Venue style={{ fontSize: w(14), flex: 'none' }} />
          <span style={{ ...LektoriaTextStyle.xSMedium, ...oneLine }}>{event.venueName ?? ''}</span>
        </span>
        <span style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
          <span
            data-testid="home-festora-price"
            style={{ ...LektoriaTextStyle.mExtraBold, flex: 1, ...oneLine }}
          >
            {festoraPrice(event.price)}
          </span>
          <HomeFestoraShareButton url={url} anchor={card} />
        </span>
      </div>
    </div>
  );
});
