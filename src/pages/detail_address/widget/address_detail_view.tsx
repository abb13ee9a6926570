/*
 * Lays out the address form with its app bar, the sections, the main-address checkbox and a save
 * bar below them. Saving reads the bloc's current state and takes one of three ways: report an
 * invalid form, submit, or ask about the missing pinpoint in a bottom sheet. That sheet works on
 * the same bloc and either goes on saving or opens the place search. The page does not close on
 * the tap itself; it waits for the state to become submitted and then pops.
 */
import { S } from '../../../generated/l10n';
import { SearchLocationMapsState } from '../../../model/search_location_maps_state';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { ScrollColumn } from '../../../widget/scroll_column/scroll_column';
import { AddressDetailBloc } from '../bloc/address_detail_bloc';
import {
  AddressDetailFormNotValid,
  AddressDetailLocationChanged,
  AddressDetailMainAddressChanged,
  AddressDetailSubmitPressed,
} from '../bloc/address_detail_event';
import { AddressDetailStatus } from '../bloc/address_detail_state';
import {
  AddressSection,
  LabelSection,
  LocationSection,
  PhoneNumberSection,
  PostalCodeSection,
  ProvinceCityDistrictSection,
  RecipientNameSection,
} from './address_detail_sections';
import { sheetHandle } from './radio_list_tile_detail_address';

/** Saving without a pinpoint: "Nanti Saja" saves anyway, "Ya, Atur Sekarang" opens the place search. */
function DetailAddressPinpointCheckerBottomSheet({ bloc }: { bloc: AddressDetailBloc }) {
  const navigator = useNavigator();
  return (
    <div
      data-testid="pinpoint-sheet"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), padding: w(16) }}
    >
      {sheetHandle}
      <img alt="" src={assetUrl('assets/image/pinpoint_empty_alert.png')} style={{ width: w(160) }} />
      <span style={LektoriaTextStyle.lExtraBold}>{S.current.pinpointLokasiBelumDiatur}</span>
      <span
        style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary, textAlign: 'center' }}
      >
        {S.current.aturPinpointLokasiAgarKamiBisaMerekomendasikanTokoTerdekatUntukmu}
      </span>
      <div style={{ display: 'flex', gap: w(12), width: '100%' }}>
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          style={{ flex: 1 }}
          data-testid="pinpoint-sheet-later"
          onClick={() => {
            // Closed first: the view pops one route once the state is submitted, and with the
            // sheet still on top that pop would remove the sheet and leave the form open.
            navigator.pop();
            // Validity is checked again here, on the bloc's state at the moment of this tap and
            // not on the one that save saw.
            bloc.add(
              bloc.state.isFormsNotValid ? new AddressDetailFormNotValid() : new AddressDetailSubmitPressed(),
            );
          }}
        >
          {S.current.nantiSaja}
        </button>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          style={{ flex: 1 }}
          data-testid="pinpoint-sheet-now"
          onClick={async () => {
            // The sheet goes away before the search opens, so this component may be unmounted when
            // the result arrives; the guard after the await therefore asks the bloc itself whether
            // it is still open.
            navigator.pop();
            // A picked place is sent as a location change only; this path adds no submit event.
            const result = await navigator.pushNamed('/search-location-page');
            if (result instanceof SearchLocationMapsState && !bloc.isClosed)
              bloc.add(new AddressDetailLocationChanged(result));
          }}
        >
          {S.current.yaAturSekarang}
        </button>
      </div>
    </div>
  );
}

export function AddressDetailView() {
  const bloc = useBlocOf(AddressDetailBloc);
  const navigator = useNavigator();
  const isMainAddress = useBlocSelector(bloc, (state) => state.isMainAddress);
  // When false the checkbox is disabled and greyed but still shows whether this is the main
  // address.
  const mainAddressChangeable = useBlocSelector(bloc, (state) => state.mainAddressChangeable);

  useBlocListener(bloc, (state) => {
    // A submit that ends in another status leaves the page open with the user's input.
    if (state.status === AddressDetailStatus.submitted) navigator.pop();
  });

  const save = () => {
    const { state } = bloc;
    // Validity comes first, so the pinpoint question is asked only for a form that passed it. One
    // non-empty address text is enough to count as a pinpoint: with a shortAddress and an empty
    // longAddress the form is submitted directly.
    if (state.isFormsNotValid) bloc.add(new AddressDetailFormNotValid());
    else if (state.location.longAddress !== '' || state.location.shortAddress !== '')
      bloc.add(new AddressDetailSubmitPressed());
    else
      void showModalBottomSheet(navigator, {
        // Given the bloc as a prop, the sheet does not depend on finding a provider where the
        // navigator builds it.
        builder: () => <DetailAddressPinpointCheckerBottomSheet bloc={bloc} />,
      });
  };

  // The name starts with a capital because JSX reads a lower-case tag as an HTML element.
  const Checkbox = isMainAddress
    ? LektoriaIcons.checkboxCheckedFilled
    : LektoriaIcons.checkboxUncheckedRegular;
  return (
    <>
      <BasicAppBar title={S.current.detailAlamat} scrolledUnderElevation={0} />
      <ScrollColumn testId="address-detail-view">
        <RecipientNameSection />
        <PhoneNumberSection />
        <LabelSection />
        <ProvinceCityDistrictSection />
        <PostalCodeSection />
        <AddressSection />
        <LocationSection />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <button
            type="button"
            data-testid="address-detail-main"
            aria-pressed={isMainAddress}
            disabled={!mainAddressChangeable}
            onClick={() => bloc.add(new AddressDetailMainAddressChanged(!isMainAddress))}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              color: mainAddressChangeable ? LektoriaColors.primary : LektoriaColors.grey300,
            }}
          >
            <Checkbox style={{ fontSize: w(24) }} />
          </button>
          <span style={LektoriaTextStyle.mMedium}>{S.current.jadikanAlamatUtama}</span>
        </div>
      </ScrollColumn>
      <div
        style={{
          height: w(76),
          boxSizing: 'border-box',
          padding: w(16),
          background: LektoriaColors.white,
          boxShadow: '0 -2px 4px rgba(0,0,0,0.08)',
        }}
      >
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          style={{ width: '100%' }}
          data-testid="address-detail-save"
          onClick={save}
        >
          {S.current.simpan}
        </button>
      </div>
    </>
  );
}
