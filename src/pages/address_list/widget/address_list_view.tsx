/*
 * Shows the customer's addresses and turns taps into bloc events, navigation or sheets. It reads
 * status, addresses and selection from the bloc and keeps no state of its own. Choosing an address
 * with the radio button closes the page with that address as its result and sends no event. Making
 * one main or deleting it goes through the bloc, after a sheet has asked. Adding and editing
 * happen on another page, and the list is loaded again on return.
 */
import { S } from '../../../generated/l10n';
import { AddressModel } from '../../../model/address_model';
import { AddressDetailPageArgument } from '../../../model/page_arguments/address_detail_page_arguments';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import { useBackHandler, useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { AddressListBloc } from '../bloc/address_list_bloc';
import {
  AddressListInitialed,
  AddressListItemDeleted,
  AddressListItemMainAddressSelected,
} from '../bloc/address_list_event';
import { AddressListOptionBottomSheetCallbackType, AddressListStatus } from '../bloc/address_list_state';
import { AddressListItem, AddressListItemLoading } from './address_list_item';
import { AddressListDeleteBottomSheet, AddressListOptionBottomSheet } from './address_list_sheets';

/**
 * Keys for eight placeholder rows. Their values carry no meaning but must stay distinct.
 */
const skeletons = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
/**
 * Drawn before each row except the first, so a list of three addresses gets two lines and none at
 * the end.
 */
const separator = <div style={{ height: 1, margin: `0 ${w(16)}`, background: LektoriaColors.border }} />;

export function AddressListView() {
  const bloc = useBlocOf(AddressListBloc);
  const navigator = useNavigator();
  // Any status but `pageLoading` counts as loaded here. After a failure the view therefore shows
  // whatever addresses the state still holds.
  const isLoading = useBlocSelector(bloc, (state) => state.status === AddressListStatus.pageLoading);
  const addresses = useBlocSelector(bloc, (state) => state.addresses);
  const selectedAddress = useBlocSelector(bloc, (state) => state.selectedAddress);
  const hasSelectorButton = useBlocSelector(bloc, (state) => state.hasSelectorButton);

  // Back never closes the page without a result: it returns the current selection.
  useBackHandler(() => {
    // Read from the bloc when back is pressed, not from the rendered value, so the result is the
    // selection as it stands at that moment. Callers get an address from both ways out, this one
    // and the radio button.
    navigator.pop(bloc.state.selectedAddress);
    return true;
  });

  useBlocListener(bloc, (state) => {
    // The other statuses, `failure` included, show no message from here.
    if (state.status === AddressListStatus.deleteSuccess)
      BasicSnackBar.showDefaultSnackBar(S.current.alamatBerhasilDihapus);
  });

  // The form's result is ignored: the list reloads whether or not something was saved. The page
  // can be closed while the form is open, so `isClosed` is checked after the wait, before an event
  // is added to a bloc that may be gone.
  const openForm = async (argument: AddressDetailPageArgument) => {
    await navigator.pushNamed('/address-detail-page', argument);
    if (!bloc.isClosed) bloc.add(new AddressListInitialed());
  };
  // The first argument is true when the list holds no address yet, so it is true for a customer's
  // first address and false for their second. Editing passes false in every case.
  const newAddress = () =>
    void openForm(new AddressDetailPageArgument(bloc.state.isEmpty, new AddressModel()));
  // The address is captured when the sheet opens, so the event names the tapped one even if the
  // list changes meanwhile. The event is sent from the confirm button alone.
  const confirmDelete = (address: AddressModel) =>
    void showModalBottomSheet(navigator, {
      builder: () => (
        <AddressListDeleteBottomSheet onDelete={() => bloc.add(new AddressListItemDeleted(address))} />
      ),
    });
  // The main address skips the options, since making it main again would be pointless, and goes
  // directly to the confirmation. The row's icon and label for this button follow the same `isMain
  // === true` test.
  const more = async (address: AddressModel) => {
    if (address.isMain === true) {
      confirmDelete(address);
      return;
    }
    // A sheet closed without a choice gives neither constant, so both branches below are passed
    // over and nothing happens. The deletion choice opens a second sheet once the first has
    // returned its value; it doesn't delete by itself.
    const choice = await showModalBottomSheet<AddressListOptionBottomSheetCallbackType>(navigator, {
      builder: () => <AddressListOptionBottomSheet />,
    });
    if (choice === AddressListOptionBottomSheetCallbackType.setMainAddress)
      bloc.add(new AddressListItemMainAddressSelected(address));
    if (choice === AddressListOptionBottomSheetCallbackType.deleteAddress) confirmDelete(address);
  };

  const AddIcon = LektoriaIcons.addRegular;
  // The body has three forms: placeholders with scrolling switched off, the empty section, or the
  // rows. The bar at the bottom appears just with rows, because the empty section brings its own
  // button for `newAddress` and two would compete. A row is keyed by its id, so React keeps it
  // matched when others are deleted; an address without an id falls back to its position, such as
  // `new-2` for the third.
  return (
    <>
      <BasicAppBar title={S.current.daftarAlamat} scrolledUnderElevation={0} />
      <main
        style={{ flex: 1, minHeight: 0, overflowY: isLoading ? 'hidden' : 'scroll' }}
        data-testid="address-list-view"
      >
        {isLoading ? (
          skeletons.map((key, index) => (
            <div key={key}>
              {index > 0 && separator}
              <AddressListItemLoading />
            </div>
          ))
        ) : addresses.length === 0 ? (
          <div
            style={{
              background: LektoriaColors.white,
              display: 'flex',
              justifyContent: 'center',
              paddingTop: w(48),
            }}
          >
            <EmptySection
              title={S.current.belumAdaAlamatYangTerdaftar}
              description={S.current.buatAlamatAgarMemudahkanKamiSaatProsesPengirimanProduk}
              buttonLabel={S.current.buatAlamat}
              imageAsset="assets/image/address_empty.png"
              onButtonTap={newAddress}
              isButtonFullWidth={false}
            />
          </div>
        ) : (
          addresses.map((address, index) => (
            <div key={address.id ?? `new-${index}`}>
              {index > 0 && separator}
              <AddressListItem
                address={address}
                isSelected={address.id !== null && address.id === selectedAddress.id}
                hasSelectorButton={hasSelectorButton}
                onSelected={() => navigator.pop(address)}
                onEdit={() => void openForm(new AddressDetailPageArgument(false, address))}
                onMore={() => void more(address)}
              />
            </div>
          ))
        )}
      </main>
      {!isLoading && addresses.length > 0 && (
        <div
          style={{
            background: LektoriaColors.white,
            boxShadow: '0 -1px 4px rgba(0,0,0,0.08)',
            padding: w(16),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <button
            type="button"
            className={LektoriaThemeClass.filledButton}
            data-testid="address-list-new"
            style={{ width: w(379), gap: w(8) }}
            onClick={newAddress}
          >
            <AddIcon style={{ fontSize: w(20) }} />
            <span style={{ ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.white }}>
              {S.current.alamatBaru}
            </span>
          </button>
        </div>
      )}
    </>
  );
}
