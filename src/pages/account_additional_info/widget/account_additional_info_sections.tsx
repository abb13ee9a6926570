/*
 * Builds the three fields of the personal-data page from one shared component and a table of
 * differences. A tap opens the field's sheet, the sheet's result becomes an event for the page's
 * bloc, and the bloc's answer carries a status that makes the matching field refresh its text. The
 * field never shows a sheet's result directly, so what is on screen has passed through the state
 * first.
 */
import { parseISO } from 'date-fns';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf } from '../../../platform/bloc';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaTextField } from '../../../widget/lektoria_text_field/lektoria_text_field';
import { AccountAdditionalInfoBloc } from '../bloc/account_additional_info_bloc';
import {
  AccountAdditionalInfoBirthdateChanged,
  type AccountAdditionalInfoEvent,
  AccountAdditionalInfoGenderChanged,
  AccountAdditionalInfoPhoneChanged,
} from '../bloc/account_additional_info_event';
import {
  type AccountAdditionalInfoState,
  AccountAdditionalInfoStatus,
} from '../bloc/account_additional_info_state';
import { AccountAdditionalInfoDateBottomSheet } from './account_additional_info_date_bottom_sheet';
import { AccountAdditionalInfoGenderBottomSheet } from './account_additional_info_gender_bottom_sheet';
import { AccountAdditionalInfoPhoneBottomSheet } from './account_additional_info_phone_bottom_sheet';

// Labels are read when drawn: the texts are loaded after this module.
type Section = {
  testId: string;
  label: string;
  prefix?: string;
  hasArrow: boolean;
  /**
   * The status that tells this section its value has changed; it must differ between sections, or
   * one change would refresh several fields.
   */
  status: AccountAdditionalInfoStatus;
  read: (state: AccountAdditionalInfoState) => string;
  /**
   * Builds the sheet from the state at opening time, so it starts with the value chosen before.
   */
  sheet: (state: AccountAdditionalInfoState) => ReactNode;
  changed: (value: string) => AccountAdditionalInfoEvent;
};

/** A read-only field that opens its sheet; it writes its text only when its own value changed. */
function AccountAdditionalInfoSection({ section }: { section: Section }) {
  const bloc = useBlocOf(AccountAdditionalInfoBloc);
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // A sheet can outlast the section that opened it, so this records whether the section is still
  // there when the result comes back.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; the ref would otherwise stay false and results would be dropped.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  useBlocListener(bloc, (state) => {
    // After a phone change the bloc emits phoneChangedSuccess and then none: the phone field reads
    // its text on the first, and the other two match neither.
    if (state.status === section.status) setText(section.read(state));
  });
  const open = async () => {
    // The state is read inside the builder, not captured when the section was drawn.
    const result = await showModalBottomSheet<string>(navigator, {
      builder: () => section.sheet(bloc.state),
    });
    // A sheet dismissed without a choice gives no string, and the date sheet gives an empty one
    // when formatting failed. Both are skipped, so an earlier value is not overwritten.
    if (isMounted.current && typeof result === 'string' && result !== '') {
      bloc.add(section.changed(result));
    }
  };
  const Arrow = LektoriaIcons.chevronDownRegular;
  // The inner field ignores the pointer and is left out of the tab order, so the outer element is
  // the single target for taps and focus.
  return (
    // Touches go to the section, never into the field; a <button> may not hold the field's label.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      data-testid={section.testId}
      onClick={() => void open()}
      onKeyDown={(event) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is
        // handled here.
        if (event.key === 'Enter') void open();
      }}
      style={{ cursor: 'pointer' }}
    >
      <div style={{ pointerEvents: 'none' }}>
        <LektoriaTextField
          label={section.label}
          testId={`${section.testId}-field`}
          prefix={section.prefix}
          trailing={section.hasArrow ? <Arrow style={{ fontSize: w(20) }} /> : undefined}
          input={{ value: text, readOnly: true, tabIndex: -1 }}
        />
      </div>
    </div>
  );
}

/**
 * The order matters, as the components below pick their entry by index: 0 birthdate, 1 phone, 2
 * gender. The empty labels are filled in there.
 */
const sections: Section[] = [
  {
    testId: 'additional-info-birthdate',
    label: '',
    hasArrow: true,
    status: AccountAdditionalInfoStatus.birthdateChangedSuccess,
    read: (state) => state.birthdate,
    // parseISO reads "1995-08-17" as local midnight, whereas new Date on the same text takes it as
    // UTC and would mark the day before in zones west of it.
    sheet: (state) => (
      <AccountAdditionalInfoDateBottomSheet
        dates={state.birthdate === '' ? [] : [parseISO(state.birthdate)]}
      />
    ),
    changed: (value) => new AccountAdditionalInfoBirthdateChanged(value),
  },
  {
    testId: 'additional-info-phone',
    label: '',
    prefix: '+62 ',
    hasArrow: false,
    status: AccountAdditionalInfoStatus.phoneChangedSuccess,
    read: (state) => state.phone,
    // The sheet also compares its text with this number, so an unchanged one cannot be saved.
    sheet: (state) => <AccountAdditionalInfoPhoneBottomSheet phone={state.phone} />,
    changed: (value) => new AccountAdditionalInfoPhoneChanged(value),
  },
  {
    testId: 'additional-info-gender',
    label: '',
    hasArrow: true,
    status: AccountAdditionalInfoStatus.genderChangedSuccess,
    read: (state) => state.gender,
    sheet: (state) => <AccountAdditionalInfoGenderBottomSheet gender={state.gender} />,
    changed: (value) => new AccountAdditionalInfoGenderChanged(value),
  },
];

export function AccountAdditionalInfoDateSection() {
  // Spreading makes a copy with the current label and leaves the shared table untouched.
  return <AccountAdditionalInfoSection section={{ ...sections[0], label: S.current.tanggalLahir }} />;
}

export function AccountAdditionalInfoPhoneSection() {
  return <AccountAdditionalInfoSection section={{ ...sections[1], label: S.current.noTelepon }} />;
}

export function AccountAdditionalInfoGenderSection() {
  return <AccountAdditionalInfoSection section={{ ...sections[2], label: S.current.jenisKelamin }} />;
}
