/*
 * Draws one shipment of the checkout and lets the customer choose its courier. The shipment's
 * place in the list, `index`, is the key to its state: the bloc's selectors take it to look up the
 * service name, the error flag and the total, and the event that records a choice carries it back.
 * A tap on the courier button opens a bottom sheet, a service returned by the sheet becomes an
 * event on the bloc, and the button and total are redrawn from the state that follows. The
 * components keep no copy of the choice themselves.
 */
import { S } from '../../../generated/l10n';
import type { Cart } from '../../../model/cart_items_response';
import { VariantCode } from '../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { CustomSemantic } from '../../../utils/custom_semantic';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusM } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { useIsMounted } from '../../../utils/use_mounted';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { CheckoutDeliveryCourierSelected } from '../bloc/checkout_delivery_event';
import { ebookWarehouseCode, pickupInstoreCode } from '../model/courier_table';
import { ServiceModel } from '../model/service_model';
import { showCheckoutDeliveryBottomSheet } from './checkout_delivery_bottom_sheet';
import { CheckoutDeliveryProductItem } from './checkout_delivery_product_item';

const red = LektoriaColors.error;
const grey = LektoriaColors.textSecondary;

/**
 * Decided by the first line alone, whatever formats the later lines have. A cart with missing or
 * empty `items` compares `undefined` with the code and gives false.
 */
export const isPrintOnDemandShipment = (cart: Cart): boolean =>
  cart.items?.[0]?.format === VariantCode.printOnDemand;

function PickupNote() {
  return (
    <div
      style={{
        ...LektoriaTextStyle.xS2Medium,
        color: LektoriaColors.warning,
        background: LektoriaColors.warningSurfaceAlt,
        borderRadius: w(4),
        padding: w(8),
        marginTop: w(8),
      }}
    >
      {S.current.pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik}
    </div>
  );
}

/**
 * Shows one of three looks. With no service name it is a grey box with just the label; with no
 * name and the error flag set, the border, label and chevron turn red and the required message
 * appears below; with a name, a small label sits above the name, with the star when it applies.
 */
function CourierSelector({ index, cart }: { index: number; cart: Cart }) {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const name = useBlocSelector(bloc, (state) => state.selectedServiceName(index));
  const isError = useBlocSelector(bloc, (state) => state.hasErrorMessage(index));
  const courierCode = useBlocSelector(bloc, (state) => state.selectedService(index).courierCode);
  const recommendation = useBlocSelector(bloc, (state) => state.courierCodeRecommendation);
  const isPrintOnDemand = isPrintOnDemandShipment(cart);
  // The null test keeps a shipment without a courier from matching a recommendation that is null
  // as well, which plain equality would star. Print-on-demand shipments get no star even when the
  // codes match.
  const isStarred = !isPrintOnDemand && courierCode !== null && courierCode === recommendation;
  // Both conditions are needed: a shipment that has a name stays grey even while its error flag is
  // still set. The chevron and the message under the button repeat the same test, so keep them in
  // step.
  const color = name === '' && isError ? red : grey;
  const Chevron = LektoriaIcons.chevronDownFilled;
  const Star = LektoriaIcons.starFilled;

  const onTap = async () => {
    // Read at the moment of the tap, so the sheet opens with the service and weight the bloc holds
    // now and not those of the last render.
    const state = bloc.state;
    const result = await showCheckoutDeliveryBottomSheet(navigator, bloc, {
      serviceModel: state.selectedService(index),
      index,
      weight: state.itemTotalWeight(cart),
      isPrintOnDemand,
    });
    // The sheet can close without a choice, and the page can be gone by then. Only a real
    // `ServiceModel` instance that arrives while this component is mounted is sent on; a plain
    // object of the same shape would fail `instanceof` and be dropped.
    if (isMounted() && result instanceof ServiceModel)
      bloc.add(new CheckoutDeliveryCourierSelected(index, result));
  };

  // The pickup note hangs on the courier code and not on the name, so it appears as soon as the
  // in-store code is selected and goes with it.
  return (
    <div style={{ marginTop: w(12) }}>
      <CustomSemantic identifier={`btn-${S.current.pengiriman}`}>
        <button
          type="button"
          className="checkout-plain-button"
          style={{
            height: w(56),
            border: `1px solid ${color}`,
            borderRadius: radiusM,
            padding: `0 ${w(12)}`,
            justifyContent: 'space-between',
          }}
          onClick={() => void onTap()}
        >
          {name === '' ? (
            <span style={{ ...LektoriaTextStyle.mMedium, color }}>{S.current.pengiriman}</span>
          ) : (
            <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <span style={{ ...LektoriaTextStyle.xSMedium, color: grey }}>{S.current.pengiriman}</span>
              <span className="checkout-row" style={{ gap: w(4), minWidth: 0 }}>
                {isStarred && (
                  <Star
                    data-testid="checkout-recommended-star"
                    style={{ fontSize: w(16), color: LektoriaColors.star, flex: 'none' }}
                  />
                )}
                <span
                  className="checkout-ellipsis"
                  data-testid="checkout-service-name"
                  style={LektoriaTextStyle.mMedium}
                >
                  {name}
                </span>
              </span>
            </span>
          )}
          <Chevron
            style={{
              fontSize: w(24),
              color: name === '' && isError ? red : LektoriaColors.textPrimary,
              flex: 'none',
            }}
          />
        </button>
      </CustomSemantic>
      {name === '' && isError && (
        <div style={{ ...LektoriaTextStyle.xSMedium, color: red, marginTop: w(4) }}>
          {S.current.wajibDipilih}
        </div>
      )}
      {courierCode === pickupInstoreCode && <PickupNote />}
    </div>
  );
}

/**
 * Holds its own subscription to the total, so a new courier fee can redraw this one span without
 * the shipment's product lines being part of the same update.
 */
function ShipmentTotal({ index }: { index: number }) {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const total = useBlocSelector(bloc, (state) => state.totalOrderCart(index));
  return (
    <span data-testid="checkout-shipment-total" style={LektoriaTextStyle.sExtraBold}>
      {toIdr(total)}
    </span>
  );
}

/** One shipment: its shop, its lines, the courier choice and its total. */
export function CheckoutDeliveryItem({ index, cart }: { index: number; cart: Cart }) {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const hasAddress = useBlocSelector(bloc, (state) => state.selectedAddress.id !== null);
  const Shop = LektoriaIcons.shopFilled;
  // The heading counts from one, so index 0 is titled as order 1, while the bloc is given the
  // zero-based index. The courier choice is left out for the e-book warehouse, and for other
  // shipments until an address with an id is selected; the total is drawn in both cases.
  return (
    <section data-testid="checkout-shipment" style={{ padding: w(16) }}>
      <div style={LektoriaTextStyle.mExtraBold}>{S.current.pesananValue(index + 1)}</div>
      <div className="checkout-row" style={{ gap: w(8), marginTop: w(8) }}>
        <Shop style={{ fontSize: w(20), color: LektoriaColors.grey700, flex: 'none' }} />
        <span className="checkout-ellipsis" style={LektoriaTextStyle.sMedium}>
          {cart.warehouseName ?? ''}
        </span>
      </div>
      {(cart.items ?? []).map((item, itemIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines are shown in the shipment's order
        <CheckoutDeliveryProductItem key={itemIndex} cartItem={item} />
      ))}
      {cart.warehouseCode !== ebookWarehouseCode && hasAddress && (
        <CourierSelector index={index} cart={cart} />
      )}
      <div className="checkout-row" style={{ justifyContent: 'space-between', marginTop: w(12) }}>
        <span style={{ ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.grey700 }}>
          {S.current.totalPesanan}
        </span>
        <ShipmentTotal index={index} />
      </div>
    </section>
  );
}
