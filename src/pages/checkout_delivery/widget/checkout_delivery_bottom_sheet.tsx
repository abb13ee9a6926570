/*
 * Lets the customer pick a courier service for one shipment in a bottom sheet. The view takes the
 * shipment's couriers from the bloc by index, splits them into recommended, store pickup and
 * others, and gives each an expandable entry listing its services. Tapping an enabled service pops
 * the sheet with a ServiceModel, which resolves the promise of showCheckoutDeliveryBottomSheet.
 * The sheet itself adds no event to the bloc, so the caller has to apply the result. If there is
 * no courier to list, an out-of-range message takes the place of the list.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import type { Courier, Services } from '../../../model/order_couriers_response';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../../utils/design_system/tinted_asset_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { courierIcon, courierName, grabCode, pickupInstoreCode } from '../model/courier_table';
import { ServiceModel } from '../model/service_model';

const lightGrey = LektoriaColors.grey300;
/**
 * One shared array, so the selector's fallback is the same reference on every run. An inline []
 * would be a new value each time, and would look like a change to a comparison by identity.
 */
const noCouriers: readonly Courier[] = [];

export interface CheckoutDeliveryBottomSheetProps {
  /**
   * The choice as it stood when the sheet opened. It decides which courier starts expanded and
   * which service carries the mark.
   */
  readonly serviceModel: ServiceModel;
  /**
   * Position of the shipment in the bloc's checkoutCouriers. A position without an entry is
   * treated as an empty courier list.
   */
  readonly index: number;
  /**
   * Shown as kilograms with two decimals, so 0.5 reads "0.50".
   */
  readonly weight: number;
  /**
   * When true, the couriers are listed in the bloc's order without grouping or section titles, and
   * the instant and recommended badges are hidden.
   */
  readonly isPrintOnDemand: boolean;
}

/**
 * A given color wins over the selected and unselected colors. A disabled service therefore stays
 * grey even when it is the chosen one; only the icon shape still tells the two apart.
 */
function SelectionMark({ isSelected, color }: { isSelected: boolean; color?: string }) {
  const Mark = isSelected ? LektoriaIcons.checkmarkCircleFilled : LektoriaIcons.unmarkedRegular;
  return (
    <Mark
      style={{
        fontSize: w(24),
        color: color ?? (isSelected ? LektoriaColors.primary : LektoriaColors.textSecondary),
        flex: 'none',
      }}
    />
  );
}

/** One service; the mark compares service codes only. */
export function CheckoutDeliveryBottomSheetServiceItem(props: {
  courierCode: string;
  service: Services;
  serviceModel: ServiceModel;
  isDisabled: boolean;
}) {
  const navigator = useNavigator();
  const { service, isDisabled } = props;
  // Undefined leaves the text in its style's own color and lets SelectionMark choose between its
  // two colors.
  const color = isDisabled ? lightGrey : undefined;
  return (
    <button
      type="button"
      className="checkout-plain-button"
      data-testid="checkout-sheet-service"
      aria-disabled={isDisabled}
      style={{ padding: `${w(12)} ${w(16)}`, justifyContent: 'space-between', gap: w(8) }}
      onClick={() => {
        // aria-disabled only announces the state; the button still receives clicks, so this check
        // is what keeps a disabled service from being chosen. The courier code travels with the
        // service because the caller gets nothing else from the sheet.
        if (!isDisabled) navigator.pop(new ServiceModel(props.courierCode, service));
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span className="checkout-ellipsis" style={{ ...LektoriaTextStyle.mExtraBold, color }}>
          {service.name ?? ''}
        </span>
        <span style={{ ...LektoriaTextStyle.sMedium, color }}>{toIdr(service.fee ?? 0)}</span>
      </span>
      <SelectionMark isSelected={props.serviceModel.service?.code === service.code} color={color} />
    </button>
  );
}

/** One shop where the order can be collected. */
export function CheckoutDeliveryBottomSheetServicePickupItem(props: {
  /**
   * Takes no isDisabled, unlike the ordinary service item: the pinpoint rule applies to the grab
   * code only, so a shop can be tapped regardless of the pinpoint. It shows address and opening
   * hours where the other item shows the fee.
   */
  courierCode: string;
  service: Services;
  serviceModel: ServiceModel;
}) {
  const navigator = useNavigator();
  const { service } = props;
  const Pin = LektoriaIcons.locationFilled;
  const Clock = LektoriaIcons.clockFilled;
  const detail = { ...LektoriaTextStyle.sMedium, color: LektoriaColors.grey700 };
  return (
    <button
      type="button"
      className="checkout-plain-button"
      data-testid="checkout-sheet-service"
      style={{
        padding: `${w(12)} ${w(16)}`,
        justifyContent: 'space-between',
        gap: w(8),
        alignItems: 'flex-start',
      }}
      onClick={() => navigator.pop(new ServiceModel(props.courierCode, service))}
    >
      <span style={{ display: 'flex', flexDirection: 'column', gap: w(4), minWidth: 0 }}>
        <span className="checkout-ellipsis" style={LektoriaTextStyle.mExtraBold}>
          {service.name ?? ''}
        </span>
        <span className="checkout-row" style={{ gap: w(4), ...detail }}>
          <Pin style={{ flex: 'none' }} />
          {service.address ?? ''}
        </span>
        <span className="checkout-row" style={{ gap: w(4), ...detail }}>
          <Clock style={{ flex: 'none' }} />
          {service.openSchedule ?? ''}
        </span>
        <span
          style={{
            ...LektoriaTextStyle.xS2Medium,
            color: LektoriaColors.warning,
            background: LektoriaColors.warningSurfaceAlt,
            padding: w(8),
            borderRadius: w(4),
          }}
        >
          {S.current.pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik}
        </span>
      </span>
      <SelectionMark isSelected={props.serviceModel.service?.code === service.code} />
    </button>
  );
}

/** One courier with its price range; its services show while it is expanded. */
export function CheckoutDeliveryBottomSheetItem(props: {
  /**
   * The services are mounted only while the entry is expanded. The header button toggles that and
   * never chooses anything; choosing happens in the service items, which close the sheet.
   */
  courier: Courier;
  serviceModel: ServiceModel;
  courierCodeRecommendation: string;
  isPrintOnDemand: boolean;
  isPinpointEmpty: boolean;
}) {
  const { courier, serviceModel, isPrintOnDemand, isPinpointEmpty } = props;
  // The comparison sets only the starting value, so the courier chosen earlier opens expanded.
  // After that the flag belongs to this entry, and later renders don't reset it.
  const [isServiceVisible, setServiceVisible] = useState(serviceModel.courierCode === courier.code);
  // The empty string stands in for a missing code from here on, including in the ServiceModel a
  // tap returns. Icon and name still get the original value, so their own fallbacks apply.
  const code = courier.code ?? '';
  const isPickup = code === pickupInstoreCode;
  const isRecommended = props.courierCodeRecommendation === courier.code;
  // An exact match on the label text. It drives the badge as well as the note on late orders; the
  // note also appears for print on demand, where the badge is hidden.
  const isInstant = courier.label === 'Instant';
  // Only grab depends on the pinpoint. When it is missing, the price range gives way to a warning
  // and the services are disabled, yet the entry can still be expanded.
  const needsPinpoint = isPinpointEmpty && code === grabCode;
  // A service without a fee counts as 0 and so pulls the lower end of the range down: fees of 9000
  // and null give 0 to 9000.
  const fees = (courier.services ?? []).map((service) => service.fee ?? 0);
  // Math.min of no arguments is Infinity and Math.max is -Infinity, so an empty list is set to 0
  // in both. Fees of 12000, 9000 and 15000 give 9000 and 15000, shown as a range; a single fee
  // gives equal ends and is shown once.
  const lowest = fees.length === 0 ? 0 : Math.min(...fees);
  const highest = fees.length === 0 ? 0 : Math.max(...fees);
  const Chevron = isServiceVisible ? LektoriaIcons.chevronUpFilled : LektoriaIcons.chevronDownFilled;
  const Star = LektoriaIcons.starFilled;
  const Warning = LektoriaIcons.errorCircleRegular;
  // Height of the grey strip under the entry, before scaling. Recommended and pickup entries get 4
  // whether open or closed, any other gets 1 while expanded and no strip while collapsed.
  const band = isRecommended || isPickup ? 4 : isServiceVisible ? 1 : 0;

  return (
    <div data-testid="checkout-sheet-courier" data-courier-code={code}>
      <button
        type="button"
        className="checkout-plain-button"
        style={{ gap: w(12), padding: `${w(12)} ${w(16)}` }}
        onClick={() => setServiceVisible((visible) => !visible)}
      >
        <img
          src={assetUrl(courierIcon(courier.code))}
          alt=""
          style={{ width: w(40), height: w(40), flex: 'none' }}
        />
        <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <span className="checkout-row" style={{ gap: w(4) }}>
            <span className="checkout-ellipsis" style={LektoriaTextStyle.mExtraBold}>
              {courierName(courier.code)}
            </span>
            {isInstant && !isPrintOnDemand && (
              <span
                className="checkout-row"
                style={{
                  gap: w(2),
                  background: LektoriaColors.successSurface,
                  padding: `${w(2)} ${w(6)}`,
                  borderRadius: w(4),
                }}
              >
                <span
                  style={{
                    width: w(12),
                    height: w(12),
                    ...tintedAssetStyle('assets/icons/clock_express_filled.png', LektoriaColors.success),
                  }}
                />
                <span style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.success }}>
                  {S.current.kurirKilat}
                </span>
              </span>
            )}
            {isRecommended && !isPrintOnDemand && (
              <span
                className="checkout-row"
                style={{
                  gap: w(2),
                  background: LektoriaColors.primarySurface,
                  padding: `${w(2)} ${w(6)}`,
                  borderRadius: w(4),
                }}
              >
                <Star style={{ fontSize: w(12), color: LektoriaColors.star }} />
                <span style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.primary }}>
                  {S.current.rekomendasi}
                </span>
              </span>
            )}
          </span>
          {needsPinpoint ? (
            <span
              className="checkout-row"
              style={{ gap: w(4), ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.error }}
            >
              <Warning style={{ flex: 'none' }} />
              <span style={{ color: LektoriaColors.error }}>
                {S.current.lengkapiPinpointmuUntukMenggunakanPengirimanIni}
              </span>
            </span>
          ) : (
            <span style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.grey700 }}>
              {lowest === highest ? `(${toIdr(lowest)})` : `(${toIdr(lowest)} - ${toIdr(highest)})`}
            </span>
          )}
        </span>
        <Chevron style={{ fontSize: w(24), flex: 'none' }} />
      </button>
      {isInstant && isServiceVisible && (
        <div
          style={{
            ...LektoriaTextStyle.sMedium,
            color: isPinpointEmpty ? lightGrey : LektoriaColors.textSecondary,
            background: LektoriaColors.grey100,
            margin: `0 ${w(16)}`,
            padding: w(8),
            borderRadius: w(4),
          }}
        >
          {S.current.pemesananLewatDari1400BerpotensiDikirimPadaHariBerikutnya}
        </div>
      )}
      {isServiceVisible &&
        (courier.services ?? []).map((service, index) => {
          // The index keeps keys unique when codes repeat or are missing: two services without a
          // code become "0-" and "1-".
          const key = `${index}-${service.code ?? ''}`;
          return isPickup ? (
            <CheckoutDeliveryBottomSheetServicePickupItem
              key={key}
              courierCode={code}
              service={service}
              serviceModel={serviceModel}
            />
          ) : (
            <CheckoutDeliveryBottomSheetServiceItem
              key={key}
              courierCode={code}
              service={service}
              serviceModel={serviceModel}
              isDisabled={needsPinpoint}
            />
          );
        })}
      {band > 0 && <div style={{ height: w(band), background: LektoriaColors.grey100 }} />}
    </div>
  );
}

export function CheckoutDeliveryBottomSheetHeader() {
  return (
    <div
      className="checkout-sheet-header"
      style={{ height: w(48), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={LektoriaTextStyle.lExtraBold}>{S.current.pengiriman}</span>
    </div>
  );
}

/**
 * Its button pops without a value, so the caller receives undefined, just as when no service was
 * chosen.
 */
export function CheckoutDeliveryOutOfRangeBottomSheet() {
  const navigator = useNavigator();
  return (
    <div data-testid="checkout-out-of-range" style={{ paddingBottom: w(16) }}>
      <EmptySection
        imageAsset="assets/image/out_of_range.png"
        title={S.current.pengirimanDiLuarJangkauan}
        description={S.current.kurirTidakDapatMengirimKeAlamatmuCobaGantiAlamatLainnya}
        buttonLabel={S.current.oke}
        isButtonFullWidth
        onButtonTap={() => navigator.pop()}
      />
    </div>
  );
}

const sectionTitle = (text: string) => (
  <div
    style={{
      ...LektoriaTextStyle.mobileH6,
      height: w(44),
      display: 'flex',
      alignItems: 'center',
      padding: `0 ${w(16)}`,
    }}
  >
    {text}
  </div>
);

/**
 * The couriers, the recommendation and the pinpoint flag are followed live from the bloc, while
 * the props stay as they were when the sheet opened.
 */
export function CheckoutDeliveryBottomSheetView(props: CheckoutDeliveryBottomSheetProps) {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const { index, serviceModel, isPrintOnDemand } = props;
  const groups = useBlocSelector(bloc, (state) => state.checkoutCouriers[index] ?? noCouriers);
  const recommendation = useBlocSelector(bloc, (state) => state.courierCodeRecommendation);
  const isPinpointEmpty = useBlocSelector(bloc, (state) => state.isPinpointEmpty);
  // Re-rendered by the three selections above, so the grouping read here is the current one.
  const [grouped, pickup, others] = isPrintOnDemand
    ? [null, null, [...groups]]
    : bloc.state.extractCourierRecommendationAndPickupInStoreFromCourierIndex(index);
  // For print on demand the first two are null by construction, so an empty courier list alone
  // leads here. The return must stay below the hooks above, since React needs the same hooks in
  // the same order on each render.
  if (grouped === null && pickup === null && others.length === 0)
    return <CheckoutDeliveryOutOfRangeBottomSheet />;
  // Builds the same entry for all three groups. The key decides whether an entry keeps its
  // expanded state: a courier that moves from the others to the recommended place gets a new key
  // and starts afresh.
  const entry = (courier: Courier, key: string) => (
    <CheckoutDeliveryBottomSheetItem
      key={key}
      courier={courier}
      serviceModel={serviceModel}
      courierCodeRecommendation={recommendation}
      isPrintOnDemand={isPrintOnDemand}
      isPinpointEmpty={isPinpointEmpty}
    />
  );
  const Box = 'assets/icons/box_filled.png';
  return (
    <div className="checkout-sheet" data-testid="checkout-courier-sheet">
      <div className="checkout-sheet-header">
        <div className="sheet-drag-handle" />
        <CheckoutDeliveryBottomSheetHeader />
      </div>
      <div
        className="checkout-row"
        style={{
          gap: w(8),
          background: LektoriaColors.grey100,
          borderRadius: w(8),
          padding: w(12),
          margin: `0 ${w(16)} ${w(8)}`,
        }}
      >
        <span style={{ width: w(20), height: w(20), ...tintedAssetStyle(Box, LektoriaColors.textPrimary) }} />
        <span style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.grey700 }}>
          {S.current.estimasiBeratBarangValueKg(props.weight.toFixed(2))}
        </span>
      </div>
      {grouped && sectionTitle(S.current.kurirRekomendasi)}
      {grouped && entry(grouped, 'recommended')}
      {pickup && sectionTitle(S.current.ambilDiToko)}
      {pickup && entry(pickup, 'pickup')}
      {(grouped || pickup) && others.length > 0 && sectionTitle(S.current.kurirLainnya)}
      {others.map((courier, position) => entry(courier, `other-${position}`))}
    </div>
  );
}

/** The sheet shares the page's holder; it resolves with the chosen service, or nothing. */
export function showCheckoutDeliveryBottomSheet(
  navigator: NavigatorController,
  bloc: CheckoutDeliveryBloc,
  props: CheckoutDeliveryBottomSheetProps,
): Promise<ServiceModel | undefined> {
  // The provider hands the given bloc to the sheet's own tree, where useBlocOf looks it up. The
  // type argument has to match what the service items pass to pop, because pop's value becomes the
  // result of this promise.
  return showModalBottomSheet<ServiceModel>(navigator, {
    builder: () => (
      <BlocProvider value={bloc}>
        <CheckoutDeliveryBottomSheetView {...props} />
      </BlocProvider>
    ),
  });
}

/**
 * A second name for the same component, not a wrapper around it.
 */
export const CheckoutDeliveryBottomSheet = CheckoutDeliveryBottomSheetView;
