/*
 * Shows the delivery address of the checkout and lets the customer switch it. The section reads
 * the selected address from the bloc; an address with a null id stands for none, which gives the
 * empty block once loading is done, otherwise the address details. Switching opens the address
 * list page, and its result is compared with the bloc's current address before an event is added.
 * The widgets change no address themselves; they only send events to the bloc.
 */
import { S } from '../../../generated/l10n';
import { AddressModel } from '../../../model/address_model';
import { AddressListArgument } from '../../../model/page_arguments/address_list_page_arguments';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../utils/use_mounted';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import {
  CheckoutDeliveryAddressChanged,
  CheckoutDeliveryCreateMainAddressTapped,
  CheckoutDeliveryInitialed,
} from '../bloc/checkout_delivery_event';

/**
 * Keys are matched exactly against the address name. A different spelling, or a name the customer
 * made up, gets the location pin instead.
 */
const labelIcons: Record<string, (typeof LektoriaIcons)[keyof typeof LektoriaIcons]> = {
  Rumah: LektoriaIcons.addressHomeFilled,
  Kantor: LektoriaIcons.addressOfficeRegular,
  Sekolah: LektoriaIcons.addressSchoolFilled,
  Apartemen: LektoriaIcons.addressApartmentFilled,
  Kos: LektoriaIcons.addressBoardingFilled,
};

/**
 * Small rounded label. The icon is optional; it is copied to a capitalised variable because JSX
 * treats lowercase tags as HTML elements.
 */
function Chip(props: {
  background: string;
  color: string;
  icon?: (typeof LektoriaIcons)[keyof typeof LektoriaIcons];
  text: string;
}) {
  const Icon = props.icon;
  return (
    <span
      className="checkout-row"
      style={{
        gap: w(4),
        ...LektoriaTextStyle.xS2Medium,
        background: props.background,
        color: props.color,
        borderRadius: w(4),
        padding: `${w(2)} ${w(8)}`,
      }}
    >
      {Icon && <Icon style={{ fontSize: w(14) }} />}
      <span style={{ color: props.color }}>{props.text}</span>
    </span>
  );
}

/** "Belum ada alamat yang terdaftar." with "Buat Alamat". */
export function CheckoutDeliveryAddressEmpty() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  return (
    <div data-testid="checkout-address-empty" style={{ marginTop: w(8) }}>
      <div style={LektoriaTextStyle.sMedium}>{S.current.belumAdaAlamatYangTerdaftar}</div>
      <button
        type="button"
        className={LektoriaThemeClass.outlinedButton}
        style={{ width: '100%', marginTop: w(8) }}
        onClick={() => bloc.add(new CheckoutDeliveryCreateMainAddressTapped())}
      >
        {S.current.buatAlamat}
      </button>
    </div>
  );
}

/**
 * The pinpoint chip depends on latitude alone, where both null and 0 count as not pinned: -6.2
 * shows the chip, 0 does not. The main-address chip needs isMain to be exactly true, so null hides
 * it.
 */
export function CheckoutDeliveryAddressSelected({ address }: { address: AddressModel }) {
  const LabelIcon = labelIcons[address.name ?? ''] ?? LektoriaIcons.locationFilled;
  // The order here is the printed order. A null part is printed as an empty string and keeps its
  // comma, so the text consistently has five positions.
  const parts = [address.street, address.district, address.city, address.state, address.postalCode];
  return (
    <div
      data-testid="checkout-address-selected"
      style={{ marginTop: w(8), display: 'flex', flexDirection: 'column', gap: w(4) }}
    >
      <div className="checkout-row" style={{ gap: w(4) }}>
        <Chip
          background={LektoriaColors.grey100}
          color={LektoriaColors.textSecondary}
          icon={LabelIcon}
          text={address.name ?? ''}
        />
        {address.latitude !== null && address.latitude !== 0 && (
          <Chip
            background={LektoriaColors.primarySurface}
            color={LektoriaColors.primary}
            icon={LektoriaIcons.locationFilled}
            text={S.current.sudahPinpoint}
          />
        )}
        {address.isMain === true && (
          <Chip
            background={LektoriaColors.successSurface}
            color={LektoriaColors.success}
            text={S.current.utama}
          />
        )}
      </div>
      <div className="checkout-row" style={{ gap: w(8) }}>
        <span className="checkout-ellipsis" style={{ ...LektoriaTextStyle.sExtraBold, maxWidth: w(180) }}>
          {address.shipToName ?? ''}
        </span>
        <span style={{ width: 1, height: w(20), background: LektoriaColors.border }} />
        <span style={LektoriaTextStyle.sExtraBold}>{address.phoneNumber ?? ''}</span>
      </div>
      <div className="checkout-clamp-2" data-testid="checkout-address-text" style={LektoriaTextStyle.sMedium}>
        {parts.map((part) => part ?? '').join(', ')}
      </div>
    </div>
  );
}

export function CheckoutDeliveryAddressSection() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const address = useBlocSelector(bloc, (state) => state.selectedAddress);
  // The empty block only after the addresses were read (the cart is read after them).
  const isRead = useBlocSelector(bloc, (state) => state.cartItemsCheckout.cart !== null);

  // Opens the address list with the current address and handles what it returns. The checks below
  // run in a fixed order: still mounted and a real address, then unchanged, then without id, and
  // only then a true change of address.
  const onOtherAddress = async () => {
    const result = await navigator.pushNamed('/address-list-page', new AddressListArgument(address, true));
    // The section may be gone by the time the list page closes, and leaving that page without a
    // result gives something other than an AddressModel. In either case nothing is sent.
    if (!isMounted() || !(result instanceof AddressModel)) return;
    // Read from the bloc after the wait, not from the address captured at render, since the state
    // may have moved on while the list page was open.
    const current = bloc.state.selectedAddress;
    // Backing out returns the current choice: an unchanged address keeps the chosen services.
    if (JSON.stringify(result.toJson()) === JSON.stringify(current.toJson())) return;
    // The current address was deleted and no main one is left: build the checkout again.
    if (result.id === null) {
      bloc.add(new CheckoutDeliveryInitialed());
      return;
    }
    // Reached only with an address that has an id and differs in at least one serialised field.
    // That includes the same id with edited content, for example a new postal code.
    bloc.add(new CheckoutDeliveryAddressChanged(result));
  };

  return (
    <section data-testid="checkout-address" style={{ padding: w(16) }}>
      <div className="checkout-row" style={{ justifyContent: 'space-between' }}>
        <span style={{ ...LektoriaTextStyle.mExtraBold, color: LektoriaColors.grey700 }}>
          {S.current.alamatPengiriman}
        </span>
        {address.id !== null && (
          <button
            type="button"
            className="checkout-plain-button"
            style={{ ...LektoriaTextStyle.xSSemiBoldUnderline, width: 'auto' }}
            onClick={() => void onOtherAddress()}
          >
            {S.current.alamatLainnya}
          </button>
        )}
      </div>
      {address.id === null ? (
        isRead && <CheckoutDeliveryAddressEmpty />
      ) : (
        <CheckoutDeliveryAddressSelected address={address} />
      )}
    </section>
  );
}
