/*
 * Draws one row of the address list and the grey shape shown in its place during loading. The row
 * holds no state: what it shows follows from `address` and two flags, and its buttons report
 * through three callbacks, so the parent decides what a tap leads to. The main address differs
 * from the others in two places, a chip in the top line and the look of the last button. The
 * placeholder repeats the row's paddings, gaps and button sizes, so changes to the row's layout
 * belong in both.
 */
import type { CSSProperties } from 'react';
import { S } from '../../../generated/l10n';
import type { AddressModel } from '../../../model/address_model';
import { w } from '../../../platform/scaling/scaling';
import { type FluentIcon, LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';

/**
 * The keys are compared with the stored label exactly, including case: "Kantor" gets the office
 * icon, while "kantor" or a label of the customer's own such as "Gudang" gets the icon of
 * "Lainnya". They are data from the address, not display texts, so translating them would break
 * the match.
 */
const labelIcons: Readonly<Record<string, FluentIcon>> = {
  Rumah: LektoriaIcons.addressHomeRegular,
  Kantor: LektoriaIcons.addressOfficeRegular,
  Sekolah: LektoriaIcons.addressSchoolRegular,
  Apartemen: LektoriaIcons.addressApartmentRegular,
  Kos: LektoriaIcons.addressBoardingRegular,
  Lainnya: LektoriaIcons.addressOtherRegular,
};

/**
 * Shared shape of the label, pinpoint and main chips, which differ in their two colours.
 */
const chip = (color: string, background: string): CSSProperties => ({
  ...LektoriaTextStyle.sMedium,
  color,
  background,
  display: 'inline-flex',
  alignItems: 'center',
  gap: w(4),
  padding: `${w(2)} ${w(8)}`,
  borderRadius: w(4),
});

/** "street, district, city, state, postal code", every missing part left empty between its commas. */
export const fullAddressOf = (address: AddressModel): string =>
  [address.street, address.district, address.city, address.state, address.postalCode]
    .map((part) => part ?? '')
    .join(', ');

export function AddressListItem({
  address,
  isSelected,
  hasSelectorButton,
  onSelected,
  onEdit,
  onMore,
}: {
  address: AddressModel;
  isSelected: boolean;
  /**
   * False hides the radio button, and with it the row's way to call `onSelected`; editing and the
   * last button stay.
   */
  hasSelectorButton: boolean;
  onSelected: () => void;
  onEdit: () => void;
  onMore: () => void;
}) {
  // The fallback also covers an address without a name, which then shows the icon beside an empty
  // text.
  const LabelIcon = labelIcons[address.name ?? ''] ?? LektoriaIcons.addressOtherRegular;
  const Radio = isSelected ? LektoriaIcons.radioOnFilled : LektoriaIcons.radioOffRegular;
  // The main address shows a bin because its button leads straight to the delete confirmation,
  // while the others open a sheet with options. The choice here and the button's `aria-label`
  // below must agree with the branch in `AddressListView`. A null `isMain` counts as not main.
  const MoreIcon = address.isMain === true ? LektoriaIcons.deleteRegular : LektoriaIcons.moreVerticalRegular;
  // Recipient and phone number may each take 40% of the viewport width, so on a 400px wide screen
  // each stops at 160px and together they leave 80px for the divider, gaps and padding. The
  // ellipsis needs both the hidden overflow and the single line. `as const` keeps the literal
  // types that the style prop asks for.
  const half = {
    ...LektoriaTextStyle.sExtraBold,
    maxWidth: '40vw',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  // The pinpoint chip needs a latitude that is neither null nor 0, so a stored 0 counts as no
  // location set. The empty stretching span pushes the radio button to the right edge, however
  // many chips come before it.
  return (
    <div
      data-testid="address-list-item"
      data-selected={isSelected}
      style={{ display: 'flex', flexDirection: 'column', gap: w(8), padding: w(16) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={chip(LektoriaColors.textSecondary, LektoriaColors.grey100)}>
          <LabelIcon style={{ fontSize: w(16) }} />
          {address.name ?? ''}
        </span>
        {address.latitude !== null && address.latitude !== 0 && (
          <span
            style={chip(LektoriaColors.primary, LektoriaColors.primarySurface)}
            data-testid="address-list-item-pinpoint"
          >
            <LektoriaIcons.locationFilled style={{ fontSize: w(16) }} />
            {S.current.sudahPinpoint}
          </span>
        )}
        {address.isMain === true && (
          <span
            style={chip(LektoriaColors.success, LektoriaColors.successSurface)}
            data-testid="address-list-item-main"
          >
            {S.current.utama}
          </span>
        )}
        <span style={{ flex: 1 }} />
        {hasSelectorButton && (
          <button
            type="button"
            aria-label="Pilih alamat"
            data-testid="address-list-item-radio"
            onClick={onSelected}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              display: 'flex',
              color: LektoriaColors.primary,
            }}
          >
            <Radio style={{ fontSize: w(24) }} />
          </button>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <span style={half}>{address.shipToName ?? ''}</span>
        <span style={{ width: 1, height: w(14), background: LektoriaColors.grey300 }} />
        <span style={half}>{address.phoneNumber ?? ''}</span>
      </div>
      <span style={LektoriaTextStyle.sMedium}>{fullAddressOf(address)}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          style={{ width: w(327) }}
          data-testid="address-list-item-edit"
          onClick={onEdit}
        >
          {S.current.ubah}
        </button>
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          aria-label={address.isMain === true ? S.current.hapusAlamat : S.current.lainnya}
          data-testid="address-list-item-more"
          onClick={onMore}
          style={{ width: w(40), height: w(40), minWidth: 0, padding: 0, borderRadius: '50%' }}
        >
          <MoreIcon style={{ fontSize: w(24) }} />
        </button>
      </div>
    </div>
  );
}

/** The item's placeholder while the list loads: the item's shapes under the skeletons' shimmer. */
export function AddressListItemLoading() {
  // The last line matches the row's buttons: 327 + 12 + 40 = 379 units, or 411 with the 16 of
  // padding on both sides. Keeping these equal stops the list from jumping when the addresses
  // replace the placeholders.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: w(8), padding: w(16) }}
      data-testid="address-list-item-loading"
    >
      <div style={{ display: 'flex', gap: w(8) }}>
        <ShimmerBox width={w(80)} height={w(24)} />
        <ShimmerBox width={w(104)} height={w(24)} />
      </div>
      <div style={{ display: 'flex', gap: w(8) }}>
        <ShimmerBox width={w(120)} height={w(18)} />
        <ShimmerBox width={w(100)} height={w(18)} />
      </div>
      <ShimmerBox width={w(340)} height={w(14)} />
      <ShimmerBox width={w(260)} height={w(14)} />
      <div style={{ display: 'flex', gap: w(12) }}>
        <ShimmerBox width={w(327)} height={w(40)} style={{ borderRadius: w(8) }} />
        <ShimmerBox width={w(40)} height={w(40)} isCircle />
      </div>
    </div>
  );
}
