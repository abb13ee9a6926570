/*
 * Draws the review form and turns its controls into bloc events. The controls keep no values of
 * their own: a click or keystroke becomes an event, the bloc emits a new state, and the control
 * redraws from the part it selects. The outer view also listens for the status, showing a message
 * on an error and closing the sheet with a result on success. The parts look up the same bloc, so
 * they must be drawn under its provider.
 */
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS, radiusXS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../../utils/design_system/tinted_asset_style';
import { FieldLimits } from '../../../utils/field_limits';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicSpinKitThreeBounce } from '../../basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { CachedNetworkImage } from '../../cached_network_image/cached_network_image';
import { ReviewCreateBottomSheetBloc } from '../bloc/review_create_bottom_sheet_bloc';
import {
  ReviewCreateBottomSheetCreated,
  ReviewCreateBottomSheetIsAnonymousChanged,
  ReviewCreateBottomSheetRatingChanged,
  ReviewCreateBottomSheetReviewChanged,
} from '../bloc/review_create_bottom_sheet_event';
import { ReviewCreateBottomSheetStatus } from '../bloc/review_create_bottom_sheet_state';

/** What a saved review closes the sheet with. */
export const refreshReviewButton = 'refresh_review_button';
/**
 * Used both as the field's limit and in the counter below it, so the two agree. The browser
 * applies the limit to typing only; a longer stored text would still be shown whole.
 */
const maxReviewLength = FieldLimits.review;
/**
 * These are also the ratings that can be sent. There is no star for 0, so a rating can be changed
 * but not taken back once chosen.
 */
const stars = [1, 2, 3, 4, 5];

function ProductRow() {
  const bloc = useBlocOf(ReviewCreateBottomSheetBloc);
  // Read straight from the state without a selector: no event changes these four fields, so the
  // row has nothing to follow.
  const { image, title, author, categoryType } = bloc.state;
  const fallback = (
    <img
      src={assetUrl('assets/image/product_default.png')}
      alt=""
      style={{ width: '100%', height: '100%' }}
    />
  );
  // For the category 'non-book' the small upper line shows a fixed text instead of the author. The
  // text column's `minWidth: 0` lets it become narrower than its content; without it a long author
  // line would widen the row instead of ending in an ellipsis.
  return (
    <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
      <CachedNetworkImage
        imageUrl={image}
        width={w(48)}
        height={w(72)}
        fit="contain"
        style={{ borderRadius: radiusXS }}
        placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.border }} />}
        errorWidget={fallback}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span
          style={{
            ...LektoriaTextStyle.xSMedium,
            color: LektoriaColors.textSecondary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {categoryType === 'non-book' ? S.current.lektoria : author}
        </span>
        <span
          style={{
            ...LektoriaTextStyle.sExtraBold,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title}
        </span>
      </div>
    </div>
  );
}

/**
 * The stars fill up to the rating: with 3, stars 1 to 3 get the star colour and count as pressed,
 * while 4 and 5 keep the border colour. A click sends the star's own number, so clicking the same
 * star twice gives the same rating.
 */
function RatingStars() {
  const bloc = useBlocOf(ReviewCreateBottomSheetBloc);
  const rating = useBlocSelector(bloc, (state) => state.rating);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: w(8) }}>
      {stars.map((n) => (
        <button
          key={n}
          type="button"
          data-testid={`review-star-${n}`}
          aria-label={`${n}`}
          aria-pressed={rating >= n}
          onClick={() => bloc.add(new ReviewCreateBottomSheetRatingChanged(n))}
          style={{
            width: w(48),
            height: w(48),
            border: 'none',
            padding: 0,
            ...tintedAssetStyle(
              'assets/icons/star_with_padding.png',
              rating >= n ? LektoriaColors.star : LektoriaColors.border,
            ),
          }}
        />
      ))}
    </div>
  );
}

/**
 * The textarea shows only what the state holds, so a typed character stays only if its event
 * reaches the state; this is why the bloc does not throttle the text event as it does the others.
 * The counter takes the text as typed, while the minimum length is checked on the trimmed text:
 * twelve spaces count as 12 here and still do not enable the button.
 */
function ReviewField() {
  const bloc = useBlocOf(ReviewCreateBottomSheetBloc);
  const review = useBlocSelector(bloc, (state) => state.review);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
      {/* Filled from the state: an edited review starts with its stored text. */}
      <textarea
        data-testid="review-create-text"
        value={review}
        rows={6}
        maxLength={maxReviewLength}
        placeholder={S.current.ceritakanPengalamanmuTerkaitProdukMinimal10Karakter}
        onChange={(event) => bloc.add(new ReviewCreateBottomSheetReviewChanged(event.target.value))}
        style={{
          ...LektoriaTextStyle.sMedium,
          resize: 'none',
          padding: w(12),
          border: `1px solid ${LektoriaColors.grey300}`,
          borderRadius: radiusS,
          outline: 'none',
          boxSizing: 'border-box',
          width: '100%',
        }}
      />
      <span style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.textSecondary, textAlign: 'end' }}>
        {`${review.length}/${maxReviewLength}`}
      </span>
    </div>
  );
}

/**
 * Sends the checkbox's new position rather than a request to flip, so the state ends up at the
 * position the user chose. The label wraps the input, which makes its text clickable too.
 */
function AnonymousSwitch() {
  const bloc = useBlocOf(ReviewCreateBottomSheetBloc);
  const isAnonymous = useBlocSelector(bloc, (state) => state.isAnonymous);
  return (
    <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
      <span style={LektoriaTextStyle.sMedium}>{S.current.samarkanFotoDanNamaSaya}</span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={isAnonymous}
        data-testid="review-create-anonymous"
        checked={isAnonymous}
        onChange={(event) => bloc.add(new ReviewCreateBottomSheetIsAnonymousChanged(event.target.checked))}
      />
    </label>
  );
}

/**
 * Two conditions block a click: a draft that may not be sent yet, and a save still running. The
 * second keeps a repeated click from sending the review twice, and the button becomes usable again
 * once the bloc leaves the loading status.
 */
function SendButton() {
  const bloc = useBlocOf(ReviewCreateBottomSheetBloc);
  // The selector reduces the state to a yes or no, since the button has no use for the text or
  // rating themselves.
  const isLoading = useBlocSelector(bloc, (state) => state.status === ReviewCreateBottomSheetStatus.loading);
  const isEnabled = useBlocSelector(bloc, (state) => state.isButtonEnabled);
  return (
    <button
      type="button"
      data-testid="btn-kirim"
      className={LektoriaThemeClass.filledButton}
      disabled={!isEnabled || isLoading}
      onClick={() => bloc.add(new ReviewCreateBottomSheetCreated())}
      style={{ width: '100%' }}
    >
      {isLoading ? <BasicSpinKitThreeBounce color={LektoriaColors.white} isInline /> : S.current.kirim}
    </button>
  );
}

export function ReviewCreateBottomSheetView() {
  const bloc = useBlocOf(ReviewCreateBottomSheetBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Errors only show a message, so the sheet stays open with the input in place. The loading and
  // none statuses need nothing here; the button follows loading by itself.
  useBlocListener(bloc, (state) => {
    if (state.status === ReviewCreateBottomSheetStatus.snackBarErrorShowed) {
      BasicSnackBar.showFlushBar(S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi);
    } else if (state.status === ReviewCreateBottomSheetStatus.success) {
      // Removes this very route instead of whichever is on top, so a route opened above the sheet
      // in the meantime is not closed by mistake. The second argument is the result that the
      // opener of the sheet receives.
      navigator.removeRoute(route, refreshReviewButton);
      BasicSnackBar.showFlushBar(S.current.terimaKasihUlasanmuAkanDitinjauOlehTimKami);
    }
  });
  // With `minHeight: 0` the form may shrink inside a flex column and scroll its own content;
  // otherwise a tall form would push past the sheet's height.
  return (
    <div
      data-testid="review-create-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(16),
        padding: `0 ${w(16)} ${w(16)}`,
        overflowY: 'auto',
        minHeight: 0,
      }}
    >
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center' }}>{S.current.ulasanProduk}</span>
      <ProductRow />
      <RatingStars />
      <span style={LektoriaTextStyle.sExtraBold}>{S.current.apaPendapatmuTentangProdukIni}</span>
      <ReviewField />
      <AnonymousSwitch />
      <SendButton />
    </div>
  );
}
