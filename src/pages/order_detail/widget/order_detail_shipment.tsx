/*
 * Shows how an order is delivered: the method, a tracking number if there is one, and the
 * recipient with the address. All of it comes from the shipping part of the transaction in
 * OrderDetailBloc, and a courier code for store pick-up changes the method text and adds a notice.
 * shipmentAddressLine builds the address text apart from the component, so it can be called
 * without rendering.
 */
import { S } from '../../../generated/l10n';
import { CourierCode } from '../../../model/order_status_texts';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { sw, w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import type { Address } from '../model/transactions_response';
import { CopyText, labelStyle, OrderDetailSection, valueStyle } from './order_detail_row';

/** The non-empty parts of the address, street to postal code, joined by ", ". */
export function shipmentAddressLine(address: Address | null): string {
  if (!address) return '';
  // Filtering before joining prevents doubled or trailing commas: "Jl. A", '', "Bandung", '',
  // "40132" becomes "Jl. A, Bandung, 40132". The type predicate tells TypeScript that only strings
  // remain. With no usable part the result is ''.
  return [address.street, address.district, address.city, address.state, address.postalCode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/**
 * Puts the label above its content, for values too long for the side by side layout of
 * OrderDetailRow.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
      <span style={labelStyle}>{label}</span>
      {children}
    </div>
  );
}

export function OrderDetailShipment() {
  const bloc = useBlocOf(OrderDetailBloc);
  const shipping = useBlocSelector(bloc, (state) => state.transaction.shipping);
  // Without shipping data the left side is undefined and the order counts as a normal delivery.
  const isPickup = shipping?.code === CourierCode.pickupInStore;
  const awb = shipping?.awb ?? '';
  const address = shipping?.address ?? null;
  // Pick-up shows a fixed text and ignores the method name sent with the order. A tracking number
  // of "-" is treated like an empty one, so neither offers a copy button. The recipient and
  // address block is rendered for both kinds of delivery, with empty texts where data is missing.
  return (
    <OrderDetailSection title={S.current.rincianPengiriman} testId="order-detail-shipment">
      <Labelled label={S.current.metodePengiriman}>
        <span style={valueStyle} data-testid="order-detail-shipping-method">
          {isPickup ? S.current.ambilDiToko : (shipping?.method ?? '')}
        </span>
      </Labelled>
      {isPickup && (
        <div
          data-testid="order-detail-pickup-notice"
          style={{
            ...LektoriaTextStyle.xS2Medium,
            color: LektoriaColors.warning,
            background: LektoriaColors.warningSurfaceAlt,
            borderRadius: radiusS,
            padding: w(12),
          }}
        >
          {S.current.pesananDapatDiambilSetelahMenerimaNotifikasiEmailBerisiKodeUnik}
        </div>
      )}
      {awb !== '' && awb !== '-' && (
        <Labelled label={S.current.noResiPengiriman}>
          <div>
            <CopyText text={awb} testId="order-detail-awb" />
          </div>
        </Labelled>
      )}
      <Labelled label={S.current.alamatTujuanPengiriman}>
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(8) }}>
          <span className="order-detail-ellipsis" style={{ ...valueStyle, maxWidth: sw(0.4) }}>
            {address?.recipientName ?? ''}
          </span>
          <span style={{ width: 1, height: w(14), background: LektoriaColors.grey300 }} />
          <span style={valueStyle}>{address?.recipientPhone ?? ''}</span>
        </div>
        <span className="order-detail-clamp-2" style={valueStyle} data-testid="order-detail-address">
          {shipmentAddressLine(address)}
        </span>
      </Labelled>
    </OrderDetailSection>
  );
}
