/*
 * Draws the top of the account screen from `userModel` in the shared `MainBloc`. The parts select
 * their own fields there; only the balance is handed down, from the header to the points card. A
 * null photo, name or e-mail shimmers, while a null balance leaves the card out. A tap on the card
 * goes to the callback that the owner passes in.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { assetUrl } from '../../../utils/design_system/assets';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';
import './account_header.css';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/**
 * Keeps a long name or e-mail on one line and ends it with an ellipsis. `maxWidth` is needed
 * because a span that may not wrap would otherwise grow past its column and never be cut.
 */
const ellipsis = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
} as const;

function AccountPhoto() {
  const avatar = useBlocSelector(useBlocOf(MainBloc), (state) => state.userModel.avatar);
  const size = w(64);
  // One element for two uses: in place of an absent avatar, and as the error widget when the
  // network image fails.
  const defaultPicture = (
    <img
      data-testid="account-avatar-default"
      src={assetUrl('assets/icons/default_user.png')}
      alt=""
      style={{ width: size, height: size }}
    />
  );
  // Null and the empty string both show the default picture, but only null adds the shimmer class,
  // so a customer without a photo does not shimmer for good.
  return (
    <div
      className={avatar === null ? 'shimmer' : undefined}
      style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
    >
      {avatar === null || avatar === '' ? (
        defaultPicture
      ) : (
        <CachedNetworkImage
          imageUrl={avatar}
          width={size}
          height={size}
          fit="cover"
          alt="avatar"
          errorWidget={defaultPicture}
        />
      )}
    </div>
  );
}

function AccountName() {
  const fullname = useBlocSelector(useBlocOf(MainBloc), (state) => state.userModel.fullname);
  // Only null shimmers; an empty name renders an empty span.
  if (fullname === null) return <ShimmerBox width={w(160)} height={w(18)} />;
  return (
    <span data-testid="account-fullname" style={{ ...LektoriaTextStyle.mExtraBold, ...ellipsis }}>
      {fullname}
    </span>
  );
}

function AccountEmail() {
  const email = useBlocSelector(useBlocOf(MainBloc), (state) => state.userModel.email);
  if (email === null) return <ShimmerBox width={w(200)} height={w(14)} />;
  return (
    <span
      data-testid="account-email"
      style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary, ...ellipsis }}
    >
      {email}
    </span>
  );
}

/** "1250 Poin": the integer as it stands, no thousands separator. */
export const pointsText = (point: number): string => `${point} Poin`;

function AccountPointsCard({ point, onTap }: { point: number; onTap: () => void }) {
  // The id line is left out for null and for the empty string, and the balance then stands alone.
  const zelvoId = useBlocSelector(useBlocOf(MainBloc), (state) => state.userModel.zelvoId);
  // The width gives up `w(32)` for the two side margins of `w(16)`, so button and margins together
  // fill the row; `border-box` keeps padding and border inside that width.
  return (
    <button
      type="button"
      className="account-points-card"
      data-testid="account-points-card"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: `calc(100% - ${w(32)})`,
        height: w(56),
        margin: `${w(8)} ${w(16)}`,
        padding: `0 ${w(12)}`,
        background: LektoriaColors.white,
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusS,
        textAlign: 'start',
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl('assets/icons/zelvo.png')} alt="" style={{ width: w(32), height: w(32) }} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        {zelvoId !== null && zelvoId !== '' && (
          <span data-testid="account-zelvo-id" style={LektoriaTextStyle.xS2Medium}>
            {zelvoId}
          </span>
        )}
        <span data-testid="account-points" style={LektoriaTextStyle.sExtraBold}>
          {pointsText(point)}
        </span>
      </span>
      <img src={assetUrl('assets/icons/trail_icon.png')} alt="" style={{ width: w(24), height: w(24) }} />
    </button>
  );
}

/** Photo, name, e-mail and, while the balance is known, the points card; each follows its own field. */
export function AccountHeader({ onPointsTap }: { onPointsTap: () => void }) {
  // Only null hides the card, so a balance of 0 still shows "0 Poin".
  const point = useBlocSelector(useBlocOf(MainBloc), (state) => state.userModel.zelvoPoint);
  // The section's height is set by hand: 164 without the card, 236 with it. The difference of 72
  // is the card's height of 56 plus its margins of 8 above and below, so a change to the card's
  // size has to be carried over here. The background is absolutely positioned, and the blocks
  // after it are `relative` so that they paint on top of it.
  return (
    <section
      className="account-header"
      data-testid="account-header"
      aria-label={S.current.akun}
      style={{ height: w(point === null ? 164 : 236) }}
    >
      <img
        src={assetUrl('assets/background/account_background.png')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(6),
          padding: `${w(16)} ${w(16)} 0`,
        }}
      >
        <AccountPhoto />
        <AccountName />
        <AccountEmail />
      </div>
      {point !== null && (
        <div style={{ position: 'relative' }}>
          <AccountPointsCard point={point} onTap={onPointsTap} />
        </div>
      )}
    </section>
  );
}
