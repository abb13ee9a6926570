/*
 * Lays out the tracking sheet as a scrolling column of title and history, with a footer button
 * placed over its bottom edge. The list and the footer each look up the same bloc and select the
 * parts of its state they draw, so the view takes no props but must be rendered below a provider
 * of that bloc. Loading, empty and filled histories are told apart in the list section, and the
 * footer decides for itself whether it appears.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicBottomSheetHeader } from '../../basic_bottom_sheet_header/basic_bottom_sheet_header';
import { EmptySection } from '../../empty_section/empty_section';
import { TrackingBottomSheetBloc } from '../bloc/tracking_bottom_sheet_bloc';
import { TrackingBottomSheetStatus } from '../bloc/tracking_bottom_sheet_state';
import { TrackingBottomSheetItem, TrackingBottomSheetItemLoading } from './tracking_bottom_sheet_item';

/**
 * Loading is checked before the entries, because a history that has not arrived yet would
 * otherwise look like an empty one. The other statuses share one path, so a failed request without
 * entries ends in the empty state.
 */
function TrackingBottomSheetListSection() {
  const bloc = useBlocOf(TrackingBottomSheetBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const histories = useBlocSelector(bloc, (state) => state.trackingHistories);
  if (status === TrackingBottomSheetStatus.loading) {
    return (
      <div data-testid="tracking-loading" style={{ paddingTop: w(16) }}>
        <TrackingBottomSheetItemLoading />
        <TrackingBottomSheetItemLoading />
        <TrackingBottomSheetItemLoading />
      </div>
    );
  }
  // `reverse` works in place, so the list is copied first; without the copy each redraw would turn
  // the bloc's own list around again. Entries [A, B] become [B, A], and index 0 is then drawn as
  // the newest. This relies on the history arriving oldest first, as nothing is sorted by
  // timestamp.
  const entries = [...histories].reverse();
  if (entries.length === 0) {
    return (
      <EmptySection
        title={S.current.dataPelacakanBelumTersedia}
        description={S.current.silakanCekSecaraBerkala}
        imageAsset="assets/image/tracking_empty.png"
      />
    );
  }
  return (
    <div style={{ paddingTop: w(16) }}>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the history is replaced as a whole, never reordered
        <TrackingBottomSheetItem key={index} trackingHistory={entry} isFirst={index === 0} />
      ))}
    </div>
  );
}

/**
 * The button reads the address from the bloc at the moment of the click, not from the render that
 * drew it.
 */
function TrackingBottomSheetFooter() {
  const bloc = useBlocOf(TrackingBottomSheetBloc);
  const shows = useBlocSelector(bloc, (state) => state.showsLivePosition);
  if (!shows) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: LektoriaColors.white,
        padding: `${w(8)} ${w(16)}`,
      }}
    >
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="tracking-live-position"
        style={{ width: w(379) }}
        onClick={() => void launchUrl(bloc.state.liveTrackingUrl)}
      >
        {S.current.cekPosisiDriver}
      </button>
    </div>
  );
}

/** The shipment timeline under its pinned title, with the live position button over its bottom. */
export function TrackingBottomSheetView() {
  // `position: relative` makes this box the anchor of the footer. The zero minimum heights let the
  // column shrink below its content, so it scrolls inside a height limit instead of growing past
  // it. The spacer of 68 at the end lets the last entry scroll clear of the button, and it stays
  // when there is no button.
  return (
    <div
      data-testid="tracking-bottom-sheet"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        flex: '1 1 auto',
      }}
    >
      <div style={{ overflowY: 'auto', overscrollBehavior: 'none', flex: '1 1 auto', minHeight: 0 }}>
        <BasicBottomSheetHeader title={S.current.lacak} />
        <TrackingBottomSheetListSection />
        <div style={{ height: w(68) }} />
      </div>
      <TrackingBottomSheetFooter />
    </div>
  );
}
