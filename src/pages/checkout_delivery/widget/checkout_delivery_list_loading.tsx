/*
 * Fills its parent with a centred picture, a waiting text and a bouncing indicator; it takes no
 * props and reads no bloc, so the caller alone decides when it shows.
 */
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';

/** Stands in for the whole body while the checkout is built or the address changes. */
export function CheckoutDeliveryListLoading() {
  // `flex: 1` takes effect only inside a flex parent, and without it the content would not be
  // centred in the free height. The text has the picture's width, so it wraps beneath it.
  return (
    <div
      data-testid="checkout-loading"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('assets/image/courier_search.png')}
        alt=""
        style={{ width: w(320), height: w(320) }}
      />
      <span style={{ ...LektoriaTextStyle.sMedium, width: w(320), textAlign: 'center' }}>
        {S.current.sebentarYaKamiSedangMengonfirmasiPesananmu}
      </span>
      <div style={{ marginTop: w(16) }}>
        <BasicSpinKitThreeBounce />
      </div>
    </div>
  );
}
