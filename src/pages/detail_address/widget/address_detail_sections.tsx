/*
 * Holds the input sections of the address form, which write to the shared AddressDetailBloc and
 * show its validity flags as errors. Typed text is kept in the input or in local state and sent to
 * the bloc on each change. Label, region and postal code are read-only pickers: a tap drops the
 * focus, opens a bottom sheet and adds an event only if a value came back. Region and postal code
 * also listen to the bloc, so their local text can be rewritten from the state. The location
 * section pushes the place search page and waits for its result.
 */
import { type ReactNode, useState } from 'react';
import { S } from '../../../generated/l10n';
import { SearchLocationMapsState } from '../../../model/search_location_maps_state';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { FieldLimits } from '../../../utils/field_limits';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../utils/use_mounted';
import { LektoriaTextField } from '../../../widget/lektoria_text_field/lektoria_text_field';
import { AddressDetailBloc } from '../bloc/address_detail_bloc';
import {
  AddressDetailAddressChanged,
  AddressDetailLabelChanged,
  AddressDetailLocationChanged,
  AddressDetailPhoneNumberChanged,
  AddressDetailPostalCodeChanged,
  AddressDetailProvinsiKotaKecamatanChanged,
  AddressDetailRecipientNameChanged,
} from '../bloc/address_detail_event';
import { LabelBottomSheet, labelItems } from '../label_bottom_sheet/label_bottom_sheet';
import { DistrictsResponseData, PostalCodeResponseData } from '../model/region_records';
import { PostalCodeBottomSheet } from '../postal_code_bottom_sheet/postal_code_bottom_sheet';
import { ProvinceCityDistrictBottomSheet } from '../province_city_district_bottom_sheet/province_city_district_bottom_sheet';

/** "Wajib diisi" under a field whose flag is false. */
export const emptyErrorOccurred = (isValid: boolean): string | null =>
  isValid ? null : S.current.wajibDiisi;

/** Digits only, no zeros in front, at most twelve. */
export const formatPhoneNumber = (typed: string): string =>
  typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, 12);

/**
 * Leaves the focused field before a sheet opens, so that a text field does not keep the on-screen
 * keyboard up behind it.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** A read-only field whose tap opens a sheet. */
function PickerField(props: {
  label: string;
  text: string;
  testId: string;
  /**
   * Null means no error; a text is shown and also switches the field to its error look.
   */
  error: string | null;
  disabled?: boolean;
  leading?: ReactNode;
  onTap: () => void;
}) {
  const Arrow = LektoriaIcons.chevronDownRegular;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the field's label cannot sit inside a <button>
    <div
      role="button"
      tabIndex={props.disabled ? -1 : 0}
      aria-disabled={props.disabled}
      data-testid={props.testId}
      onClick={props.disabled ? undefined : props.onTap}
      onKeyDown={(event) => {
        // A div with a button role gets no click from the keyboard, so Enter is handled here; a
        // disabled field ignores it just as it ignores a click.
        if (event.key === 'Enter' && !props.disabled) props.onTap();
      }}
      style={{ cursor: props.disabled ? 'default' : 'pointer', opacity: props.disabled ? 0.5 : 1 }}
    >
      <div style={{ pointerEvents: 'none' }}>
        <LektoriaTextField
          label={props.label}
          testId={`${props.testId}-field`}
          errorText={props.error}
          isError={props.error !== null}
          leading={props.leading}
          trailing={<Arrow style={{ fontSize: w(20) }} />}
          input={{ value: props.text, readOnly: true, tabIndex: -1 }}
        />
      </div>
    </div>
  );
}

export function RecipientNameSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  const isValid = useBlocSelector(bloc, (state) => state.isRecipientNameValid);
  // Read once at mount. The input is uncontrolled, so the DOM keeps the typed text and a later
  // change of the name in the bloc does not show here.
  const [start] = useState(() => bloc.state.recipientName);
  return (
    <LektoriaTextField
      label={S.current.namaPenerima}
      testId="address-detail-recipient"
      isError={!isValid}
      errorText={emptyErrorOccurred(isValid)}
      input={{
        defaultValue: start,
        enterKeyHint: 'next',
        maxLength: FieldLimits.recipientName,
        onChange: (event) => bloc.add(new AddressDetailRecipientNameChanged(event.target.value)),
      }}
    />
  );
}

export function PhoneNumberSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  // Controlled, unlike the recipient name, because formatting can change what was typed and the
  // field must show the cleaned digits.
  const [text, setText] = useState(() => bloc.state.phoneNumberUnFormatted);
  const isNotValid = useBlocSelector(bloc, (state) => state.isPhoneNumberNotValid);
  const isValid = useBlocSelector(bloc, (state) => state.isPhoneNumberValid);
  // The invalid-number message wins: when the number is flagged not valid, the required message is
  // not shown, whatever isValid says.
  const error = isNotValid ? S.current.noHpTidakValid : isValid ? null : S.current.wajibDiisi;
  return (
    <LektoriaTextField
      label={S.current.noTelp}
      testId="address-detail-phone"
      prefix={S.current.IDcode}
      isError={error !== null}
      errorText={error}
      input={{
        value: text,
        inputMode: 'tel',
        enterKeyHint: 'next',
        onChange: (event) => {
          // Formatted before it is stored: "0812-3456-7890" becomes "81234567890", since the
          // dashes go and then the leading zero. Field and bloc get the same string, so the user
          // sees what the bloc was sent.
          const next = formatPhoneNumber(event.target.value);
          setText(next);
          bloc.add(new AddressDetailPhoneNumberChanged(next));
        },
      }}
    />
  );
}

export function LabelSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  const navigator = useNavigator();
  // Shown straight from the bloc, so no local copy has to be kept in step, unlike the region and
  // postal code below.
  const label = useBlocSelector(bloc, (state) => state.label);
  const isValid = useBlocSelector(bloc, (state) => state.isLabelValid);
  const open = async () => {
    blurFocus();
    const chosen = await showModalBottomSheet<string>(navigator, {
      // The builder reads the label when the sheet is built, not the value captured by the last
      // render of this section.
      builder: () => <LabelBottomSheet label={bloc.state.label} />,
    });
    // A sheet closed without a choice yields no string, and the label then stays as it was.
    if (typeof chosen === 'string') bloc.add(new AddressDetailLabelChanged(chosen));
  };
  // Only a text that is exactly one of the six labels has an icon.
  const Icon = labelItems().find((item) => item.name === label)?.icon;
  return (
    <PickerField
      label={S.current.label}
      text={label}
      leading={
        Icon && (
          <span
            data-testid="address-detail-label-icon"
            style={{ display: 'flex', flex: 'none', marginRight: w(8) }}
          >
            <Icon style={{ fontSize: w(20) }} />
          </span>
        )
      }
      testId="address-detail-label"
      error={emptyErrorOccurred(isValid)}
      onTap={() => void open()}
    />
  );
}

export function ProvinceCityDistrictSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  const navigator = useNavigator();
  const isValid = useBlocSelector(bloc, (state) => state.isProvinceCityDistrictValid);
  // Local copy of the label, so a choice is visible at once; the listener below brings it back in
  // line with the state.
  const [text, setText] = useState(() => bloc.state.provinceCityDistrict.label);
  const open = async () => {
    blurFocus();
    const chosen = await showModalBottomSheet<DistrictsResponseData>(navigator, {
      builder: () => (
        <ProvinceCityDistrictBottomSheet currentDistrictName={bloc.state.provinceCityDistrict.districtName} />
      ),
    });
    // The instanceof check both narrows the result and skips a sheet dismissed without a choice.
    if (chosen instanceof DistrictsResponseData) {
      setText(chosen.label);
      bloc.add(new AddressDetailProvinsiKotaKecamatanChanged(chosen));
    }
  };
  useBlocListener(bloc, (state) => {
    // Other statuses are ignored, so a state emitted while the user edits the form does not touch
    // the text set by a choice.
    if (state.status === 'initial') setText(state.provinceCityDistrict.label);
  });
  return (
    <PickerField
      label={S.current.provinsiKotaKecamatan}
      text={text}
      testId="address-detail-region"
      error={emptyErrorOccurred(isValid)}
      onTap={() => void open()}
    />
  );
}

/**
 * Linked to the region only through the bloc: the sheet gets the district, the first page already
 * held in the state and the bloc's own repository, so this section fetches nothing itself.
 */
export function PostalCodeSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  const navigator = useNavigator();
  const isValid = useBlocSelector(bloc, (state) => state.isPostalCodeValid);
  // There is nothing to choose until postal codes of the district are in the state, so the picker
  // stays disabled while data is null.
  const isEnabled = useBlocSelector(bloc, (state) => state.postalCodeDataByDistrict.data !== null);
  const [text, setText] = useState(() => bloc.state.postalCode.code ?? '');
  useBlocListener(bloc, (state) => {
    // The order matters: a missing id blanks the field whatever the status, so a code dropped from
    // the state does not linger here; only with an id does an initial state refill the text.
    if (state.postalCode.id === null) setText('');
    else if (state.status === 'initial') setText(state.postalCode.code ?? '');
  });
  const open = async () => {
    blurFocus();
    // Taken from one state, so district, first page and selected id belong together even if the
    // bloc emits while the sheet opens.
    const { provinceCityDistrict, postalCodeDataByDistrict, postalCode } = bloc.state;
    const chosen = await showModalBottomSheet<PostalCodeResponseData>(navigator, {
      builder: () => (
        <PostalCodeBottomSheet
          district={provinceCityDistrict}
          firstPage={postalCodeDataByDistrict}
          currentId={postalCode.id}
          repository={bloc.postalCodeRepository}
        />
      ),
    });
    if (chosen instanceof PostalCodeResponseData) {
      setText(chosen.label);
      bloc.add(new AddressDetailPostalCodeChanged(chosen));
    }
  };
  return (
    <PickerField
      label={S.current.kodePos}
      text={text}
      testId="address-detail-postal-code"
      error={emptyErrorOccurred(isValid)}
      disabled={!isEnabled}
      onTap={() => void open()}
    />
  );
}

export function AddressSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  const isValid = useBlocSelector(bloc, (state) => state.isAddressValid);
  // Seeded once; the local copy drives both the textarea and the character counter, and each
  // change is copied to the bloc.
  const [text, setText] = useState(() => bloc.state.address);
  return (
    <div>
      <label className={LektoriaThemeClass.textField} data-error={!isValid}>
        <span className={LektoriaThemeClass.textFieldLabel}>{S.current.alamatLengkap}</span>
        <textarea
          className={LektoriaThemeClass.textFieldInput}
          data-testid="address-detail-street"
          rows={6}
          maxLength={FieldLimits.street}
          value={text}
          style={{ resize: 'none' }}
          onChange={(event) => {
            setText(event.target.value);
            bloc.add(new AddressDetailAddressChanged(event.target.value));
          }}
        />
      </label>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span className={LektoriaThemeClass.textFieldError}>{emptyErrorOccurred(isValid)}</span>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
          {text.length}/200
        </span>
      </div>
    </div>
  );
}

export function LocationSection() {
  const bloc = useBlocOf(AddressDetailBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const location = useBlocSelector(bloc, (state) => state.location);
  const pick = async () => {
    const result = await navigator.pushNamed('/search-location-page');
    // The search page can stay open for long, so this section may be unmounted by the time it
    // returns. A result of another type, such as none at all, leaves the location as it was.
    if (isMounted() && result instanceof SearchLocationMapsState)
      bloc.add(new AddressDetailLocationChanged(result));
  };
  const isSet = location.lat !== 0 && location.long !== 0;
  const link = { ...LektoriaTextStyle.sSemiBoldUnderline, border: 'none', background: 'none' } as const;
  // A set location shows its two addresses with a change button, an unset one only a prompt with
  // an add button. Both buttons call pick, so a first choice and a replacement go through the same
  // event.
  return isSet ? (
    <div
      data-testid="address-detail-location"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: w(12),
        border: `1px solid ${LektoriaColors.black}`,
        borderRadius: w(8),
      }}
    >
      <LektoriaIcons.locationFilled style={{ fontSize: w(24), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span
          style={{ ...LektoriaTextStyle.mExtraBold, whiteSpace: 'nowrap', overflow: 'hidden' }}
          data-testid="address-detail-location-short"
        >
          {location.shortAddress}
        </span>
        <span
          style={{
            ...LektoriaTextStyle.sMedium,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {location.longAddress}
        </span>
      </div>
      <button
        type="button"
        style={link}
        data-testid="address-detail-location-change"
        onClick={() => void pick()}
      >
        {S.current.ubah}
      </button>
    </div>
  ) : (
    <div
      data-testid="address-detail-location"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: w(12),
        border: `1px solid ${LektoriaColors.grey300}`,
        borderRadius: w(12),
      }}
    >
      <LektoriaIcons.locationRegular style={{ fontSize: w(24) }} />
      <span style={{ ...LektoriaTextStyle.mExtraBold, flex: 1, color: LektoriaColors.textSecondary }}>
        {S.current.lokasiOptional}
      </span>
      <button
        type="button"
        style={link}
        data-testid="address-detail-location-add"
        onClick={() => void pick()}
      >
        {S.current.tambah}
      </button>
    </div>
  );
}
