import { BlocProvider } from '../../platform/bloc';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { sh } from '../../platform/scaling/scaling';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { TrackingBottomSheetBloc } from './bloc/tracking_bottom_sheet_bloc';
import { TrackingBottomSheetItemInitialed } from './bloc/tracking_bottom_sheet_event';
import { TrackingBottomSheetRepository } from './repository/tracking_bottom_sheet_repository';
import { TrackingBottomSheetView } from './widget/tracking_bottom_sheet_view';

export interface TrackingBottomSheetProps {
  readonly orderNumber: string;
  /** The shipment's courier code; "" when the caller has none. */
  readonly courierCode: string;
}

/** The shipment history of one order; its holder lives as long as the sheet. */
export function TrackingBottomSheet({ orderNumber, courierCode }: TrackingBottomSheetProps) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new TrackingBottomSheetBloc(
          orderNumber,
          courierCode,
          new TrackingBottomSheetRepository(ApiProvider.client),
        );
        bloc.add(new TrackingBottomSheetItemInitialed());
        return bloc;
      }}
    >
      <TrackingBottomSheetView />
    </BlocProvider>
  );
}

/**
 * Opens the tracking sheet as the order screens do: white, with a drag handle, at most 0.8 of the
 * screen high. `isDeveloperMenu` opens it as the developer menu does, without handle or limit.
 */
export async function showTrackingBottomSheet(
  navigator: NavigatorController,
  props: TrackingBottomSheetProps,
  isDeveloperMenu = false,
): Promise<void> {
  await showModalBottomSheet(navigator, {
    builder: () => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          background: LektoriaColors.white,
          maxHeight: isDeveloperMenu ? undefined : sh(0.8),
        }}
      >
        {!isDeveloperMenu && <div className="sheet-drag-handle" />}
        <TrackingBottomSheet {...props} />
      </div>
    ),
  });
}
