/*
 * Draws the box through which a waiting order is paid: a countdown to the deadline, the payment
 * method, an account number or QR code, and the amount. The data comes from the transaction held
 * by OrderDetailBloc, and nothing is rendered when its status is not the waiting one.
 * paymentDeadline turns the server's text into both the date for the countdown and the line below
 * it. isQrImageAddress is asked once for drawing and once for downloading, so the two treat the
 * same QR text alike.
 */
import { useMemo } from 'react';
import QRCode from 'react-qr-code';
import { S } from '../../../generated/l10n';
import { waitingForPaymentStatus } from '../../../model/order_status_texts';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { CountdownView } from '../../../platform/countdown/countdown_view';
import { devLog } from '../../../platform/dev_log/dev_log';
import { w } from '../../../platform/scaling/scaling';
import { launchUrl } from '../../../platform/url_launcher/url_launcher';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity, radiusS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { formatDeadline, readServerTime } from '../../../utils/order_date';
import { copyWithConfirmation } from '../../../utils/snack_bar/copy_with_confirmation';
import { useIsMounted } from '../../../utils/use_mounted';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { labelStyle } from './order_detail_row';
import { saveQrToGallery } from './save_qr_to_gallery';

/** The deadline and its text; an unreadable one counts as now, with no text. */
export function paymentDeadline(expiredAt: string | null): { end: Date; text: string } {
  // A null deadline is passed on as '' and so takes the same path as text that cannot be read.
  const end = readServerTime(expiredAt ?? '');
  // Both branches return a real Date, so the countdown needs no null case. "2024-08-19T16:45:00
  // UTC" gives the text "Senin, 19 Agustus 2024, 16:45 WIB", while "besok" gives the current time
  // and ''.
  return end === null ? { end: new Date(), text: '' } : { end, text: formatDeadline(end) };
}

/** Any text with a scheme is the address of a QR picture; the rest is the payload to draw. */
export const isQrImageAddress = (qrImage: string): boolean => /^[a-zA-Z][a-zA-Z\d+.-]*:/.test(qrImage);

/**
 * Takes unscaled sizes and applies w itself, so callers pass 50 and 44 rather than w(50) and
 * w(44).
 */
const fallback = (width: number, height: number) => (
  <img
    src={assetUrl('assets/image/product_default.png')}
    alt=""
    style={{ width: w(width), height: w(height) }}
  />
);

/**
 * onTap returns nothing, so callers with asynchronous work put void before the call to drop its
 * promise.
 */
function Link({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="order-detail-link"
      data-testid={testId}
      style={LektoriaTextStyle.xSSemiBoldUnderline}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** While an order waits for payment: deadline, method, account or QR code, and the amount. */
export function OrderDetailPayment() {
  const bloc = useBlocOf(OrderDetailBloc);
  const transaction = useBlocSelector(bloc, (state) => state.transaction);
  const isMounted = useIsMounted();
  const summary = transaction.summary;
  // Memoised on the summary because an absent or unreadable deadline yields new Date(). Without
  // this, each render would hand the countdown a later end.
  const deadline = useMemo(() => paymentDeadline(summary?.expiredAt ?? null), [summary]);
  // This return must stay below the hooks. The status can change while the component is mounted,
  // and React needs the same hooks to run in the same order on every render.
  if (transaction.orderStatus !== waitingForPaymentStatus) return null;

  // Null and '' are merged here, so the blocks below need just one comparison to decide whether
  // they appear.
  const vaNumber = summary?.vaNumber ?? '';
  const qrImage = summary?.qrImage ?? '';
  const grandTotal = summary?.grandTotal ?? 0;
  // The capital letter matters: JSX takes a lowercase tag for an HTML element, not for a variable
  // holding a component.
  const Clock = LektoriaIcons.clockFilled;
  const Download = LektoriaIcons.chevronDownRegular;

  const onDownload = async () => {
    // isMounted goes in as a function so that it can be asked after the saving has taken its time.
    // A value read here would only tell the state at the tap.
    if (!isQrImageAddress(qrImage)) return saveQrToGallery(qrImage, () => isMounted());
    // A false result from launchUrl is written to the dev log, and the page itself stays as it
    // was.
    if (!(await launchUrl(qrImage))) devLog(`could not open the QR picture ${qrImage}`, 'OrderDetailPayment');
  };

  // The account and QR blocks are tested separately, so an order may show either, both or neither.
  // The QR frame is 120 wide with a padding of 10 on each side inside its border box, which leaves
  // 120 - 20 = 100 for the code. The amount is shown formatted but copied as plain digits: 126500
  // reads "Rp126.500" and copies as "126500".
  return (
    <section
      className="order-detail-section"
      data-testid="order-detail-payment"
      style={{ padding: w(16), gap: w(16) }}
    >
      <div
        style={{
          background: LektoriaColors.grey100,
          borderRadius: radiusS,
          padding: w(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(8),
        }}
      >
        <span style={LektoriaTextStyle.sMedium}>{S.current.selesaikanPembayaranKamu}</span>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(4),
            background: LektoriaColors.error,
            color: LektoriaColors.white,
            borderRadius: radiusInfinity,
            padding: `${w(4)} ${w(12)}`,
          }}
        >
          <Clock style={{ fontSize: w(16) }} />
          <CountdownView
            end={deadline.end}
            testId="order-detail-countdown"
            style={{ ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.white }}
          />
        </span>
        <span style={LektoriaTextStyle.sExtraBold} data-testid="order-detail-deadline">
          {deadline.text}
        </span>
      </div>
      <div className="order-detail-row">
        <span style={LektoriaTextStyle.sMedium}>{summary?.methodName ?? ''}</span>
        <CachedNetworkImage
          imageUrl={summary?.methodImage ?? ''}
          width={w(50)}
          height={w(44)}
          fit="contain"
          placeholder={
            <span
              style={{ display: 'block', width: w(50), height: w(44), background: LektoriaColors.grey100 }}
            />
          }
          errorWidget={fallback(50, 44)}
        />
      </div>
      {vaNumber !== '' && (
        <div className="order-detail-row" data-testid="order-detail-va">
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
            <span style={labelStyle}>{S.current.nomorVirtualAccount}</span>
            <span style={LektoriaTextStyle.mExtraBold}>{vaNumber}</span>
          </div>
          <Link
            label={S.current.salin}
            testId="order-detail-va-copy"
            onTap={() => void copyWithConfirmation(vaNumber)}
          />
        </div>
      )}
      {qrImage !== '' && (
        <div data-testid="order-detail-qr" style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <div className="order-detail-row">
            <span style={labelStyle}>{S.current.scanQrCode}</span>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
              <Link
                label={S.current.unduhQrCode}
                testId="order-detail-qr-download"
                onTap={() => void onDownload()}
              />
              <Download style={{ fontSize: w(16) }} />
            </span>
          </div>
          <div style={{ alignSelf: 'center', width: w(120), height: w(120) }}>
            {isQrImageAddress(qrImage) ? (
              <CachedNetworkImage
                imageUrl={qrImage}
                width={w(120)}
                height={w(120)}
                fit="contain"
                placeholder={
                  <span
                    style={{
                      display: 'block',
                      width: w(120),
                      height: w(120),
                      background: LektoriaColors.grey100,
                    }}
                  />
                }
                errorWidget={fallback(120, 120)}
              />
            ) : (
              <div style={{ padding: w(10), boxSizing: 'border-box', width: w(120), height: w(120) }}>
                <QRCode
                  value={qrImage}
                  level="L"
                  bgColor="transparent"
                  fgColor={LektoriaColors.black}
                  aria-label="qr code"
                  data-testid="order-detail-qr-code"
                  size={100}
                  style={{ width: '100%', height: '100%' }}
                />
              </div>
            )}
          </div>
        </div>
      )}
      <div className="order-detail-row" data-testid="order-detail-amount">
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span style={labelStyle}>{S.current.totalPembayaran}</span>
          <span style={LektoriaTextStyle.mExtraBold}>{toIdr(grandTotal)}</span>
        </div>
        <Link
          label={S.current.salin}
          testId="order-detail-amount-copy"
          onTap={() => void copyWithConfirmation(String(grandTotal))}
        />
      </div>
    </section>
  );
}
