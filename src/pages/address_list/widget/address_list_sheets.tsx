/*
 * Builds the two bottom sheets behind an address's last button: a choice of actions and a delete
 * confirmation. They hand back their outcome differently. The option sheet closes with a value
 * that its opener awaits, and changes nothing itself. The confirmation closes without a value and
 * calls `onDelete`, so the opener supplies the actual deletion. Neither sheet knows which address
 * it is about.
 */
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { AddressListOptionBottomSheetCallbackType } from '../bloc/address_list_state';

/**
 * One element used by both sheets; it has no state or handlers, so sharing it is harmless.
 */
const handle = (
  <span
    style={{
      alignSelf: 'center',
      width: w(32),
      height: w(4),
      borderRadius: radiusInfinity,
      background: LektoriaColors.border,
    }}
  />
);
/**
 * Strips the browser's button look so that the options read as full-width text lines. `as const`
 * keeps `textAlign` a literal, which the style prop requires.
 */
const row = {
  ...LektoriaTextStyle.mExtraBold,
  border: 'none',
  background: 'none',
  textAlign: 'start',
  padding: `${w(12)} 0`,
  width: '100%',
} as const;

/** "Lainnya": make this address the main one, or delete it. */
export function AddressListOptionBottomSheet() {
  // The popped constant is the result the opener compares against, so a new option needs a value
  // in `AddressListOptionBottomSheetCallbackType`, a button here and a branch in the opener.
  const navigator = useNavigator();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: w(8), padding: w(16) }}
      data-testid="address-list-option-sheet"
    >
      {handle}
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center' }}>{S.current.lainnya}</span>
      <button
        type="button"
        style={row}
        onClick={() => navigator.pop(AddressListOptionBottomSheetCallbackType.setMainAddress)}
      >
        {S.current.jadikanAlamatUtama}
      </button>
      <button
        type="button"
        style={row}
        onClick={() => navigator.pop(AddressListOptionBottomSheetCallbackType.deleteAddress)}
      >
        {S.current.hapus}
      </button>
    </div>
  );
}

/** The delete confirmation; "Hapus Alamat" closes it and then runs the deletion. */
export function AddressListDeleteBottomSheet({ onDelete }: { onDelete: () => void }) {
  // Cancel pops without calling `onDelete`, so nothing is deleted. The two buttons are 183.5 units
  // wide with a gap of 12, together 379, the width of the list's button for a new address.
  const navigator = useNavigator();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: w(8), padding: w(16) }}
      data-testid="address-list-delete-sheet"
    >
      {handle}
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center' }}>{S.current.hapusAlamat}</span>
      <span
        style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary, textAlign: 'center' }}
      >
        {S.current.alamatYangDihapusTidakAkanBisaDikembalikan}
      </span>
      <div style={{ display: 'flex', gap: w(12), justifyContent: 'center' }}>
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          style={{ width: w(183.5) }}
          onClick={() => navigator.pop()}
        >
          {S.current.batal}
        </button>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          style={{ width: w(183.5) }}
          data-testid="address-list-delete-confirm"
          onClick={() => {
            // The sheet has to go first, while it is still the top route. If `onDelete` opened a
            // route before this pop, the pop would hit that one instead.
            navigator.pop();
            onDelete();
          }}
        >
          {S.current.hapusAlamat}
        </button>
      </div>
    </div>
  );
}
