/*
 * Shows a user's profile as rows and opens a bottom sheet for the parts that can be edited, while
 * the photo goes through a hidden file input. Values come from the AccountDetailBloc through
 * selectors, and the sheets get that same bloc, so their edits return to it. The listener then
 * reacts to the bloc's status: a successful edit closes the open sheet and shows a message, while
 * a failure shows a message and leaves the sheet open. Closing relies on openSheet, the ref that
 * holds the route pushed last.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { lazy, type ReactNode, Suspense, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { BlocProvider, useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { acceptOf, platformFileOf } from '../../../platform/file_picker/file_picker';
import { bottomSheetRoute } from '../../../platform/navigator/modal_routes';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import type { AppRoute } from '../../../platform/navigator/route';
import { sh, w } from '../../../platform/scaling/scaling';
import { MainBloc } from '../../../services/main_bloc/main_bloc';
import { MainUserProfileGotten } from '../../../services/main_bloc/main_event';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { parseIso8601 } from '../../../utils/iso8601';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { SnackbarAlert } from '../../../widget/snackbar_alert/snackbar_alert';
import { AccountDetailBloc } from '../bloc/account_detail_bloc';
import { AccountDetailAvatarChanged, AccountDetailPasswordStateCleared } from '../bloc/account_detail_event';
import {
  type AccountDetailState,
  AccountDetailStatus,
  needsNoOldPassword,
} from '../bloc/account_detail_state';
import { AccountDetailCategoryBottomSheet } from './account_detail_category_bottom_sheet';
import { AccountDetailCategoryChip } from './account_detail_category_chip';
import { AccountDetailGenderBottomSheet } from './account_detail_gender_bottom_sheet';
import { AccountDetailNameBottomSheet } from './account_detail_name_bottom_sheet';
import { AccountDetailPasswordBottomSheet } from './account_detail_password_bottom_sheet';
import { AccountDetailPhoneBottomSheet } from './account_detail_phone_bottom_sheet';
import { AccountDetailViewLoading } from './account_detail_view_loading';

// The calendar is loaded only when its sheet is first opened.
const AccountDetailDateBottomSheet = lazy(
  () => import('./account_detail_date_bottom_sheet/account_detail_date_bottom_sheet'),
);

/**
 * Feeds the accept attribute of the file input. Browsers treat that attribute as a hint, so
 * another type can still be picked; the listener has its own message for avatarFormatError.
 */
const photoExtensions = ['jpg', 'png', 'jpeg'];

/** The stored birth date as a day; null when empty or unreadable (the reason goes to the debug log). */
export function parsedBirthdate(text: string): Date | null {
  // An unset date is normal, so it leaves before the parser and writes nothing to the debug log.
  if (text === '') return null;
  const date = parseIso8601(text);
  if (date !== null) return date;
  devLog('stored birth date is not a date', 'AccountDetailView');
  return null;
}

/**
 * Month names come from the Indonesian locale: 7 May 1990 reads "07 Mei 1990". Text that cannot be
 * read gives an empty string, not null, so the birth date row still counts as filled and keeps its
 * edit icon.
 */
export function birthdateShown(text: string): string {
  const date = parsedBirthdate(text);
  return date === null ? '' : format(date, 'dd MMMM yyyy', { locale: id });
}

/**
 * Expects a stored number that starts with the three characters "+62": "+628123456789" becomes
 * "+62 8123456789". The row checks for an empty phone first, because an empty string would come
 * out as a bare prefix.
 */
export const phoneShown = (phone: string): string => `+62 ${phone.slice(3)}`;

/**
 * Statuses that end an edit made in a sheet, each with its message. The keys must equal the values
 * of AccountDetailStatus, since the listener looks them up by state.status; a status without an
 * entry falls through to the listener's switch. The messages are functions so that S.current is
 * read when the message is shown, not once when the module loads.
 */
const closingStatus: Partial<Record<AccountDetailStatus, () => string>> = {
  nameChangeSuccess: () => S.current.namaLengkapBerhasilDiubah,
  genderChangeSuccess: () => S.current.jenisKelaminBerhasilDiubah,
  birthdateChangeSuccess: () => S.current.tanggalLahirBerhasilDiubah,
  phoneChangeSuccess: () => S.current.noTeleponBerhasilDiubah,
  categoryChangeSuccess: () => S.current.kategoriFavoritBerhasilDiubah,
  passwordChangeSuccess: () => S.current.kataSandiBerhasilDiubah,
};

/**
 * Content for SnackbarAlert, used for password errors; those are shown while the password sheet
 * stays open, so this text does not replace the sheet.
 */
function PasswordAlert({ message }: { message: string }) {
  return (
    <div
      data-testid="password-alert"
      style={{
        ...LektoriaTextStyle.sMedium,
        color: LektoriaColors.grey100,
        background: LektoriaColors.textPrimary,
        borderRadius: radiusXS,
        padding: `${w(12)} ${w(16)}`,
        margin: w(16),
        width: w(379),
        boxSizing: 'border-box',
      }}
    >
      {message}
    </div>
  );
}

/**
 * The button holds nothing but an icon, so aria-label gives screen readers its only name. That
 * label is the same on each row; testId is what tells the buttons apart.
 */
function EditIcon({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={S.current.ubah}
      onClick={onTap}
      style={{
        background: 'none',
        border: 'none',
        padding: w(4),
        display: 'flex',
        color: LektoriaColors.textPrimary,
      }}
    >
      <LektoriaIcons.editRegular style={{ fontSize: w(20) }} />
    </button>
  );
}

/** One read-only profile row: the value with its edit icon, or a prompt when empty. */
function ProfileRow(props: {
  testId: string;
  label: string;
  /**
   * Only null brings up the prompt. An empty string counts as a value, so an account without an
   * email shows a blank line there, with no prompt.
   */
  value: ReactNode | null;
  prompt?: string;
  maxLines?: number;
  /**
   * Makes the row editable. Without it a filled row has no edit icon, and an empty row shows its
   * prompt as plain text instead of a button.
   */
  onTap?: () => void;
}) {
  const { testId, label, value, prompt, maxLines = 1, onTap } = props;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(12)} 0` }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>{label}</span>
        {value !== null ? (
          <span
            data-testid={`${testId}-value`}
            style={{
              ...LektoriaTextStyle.sExtraBold,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: maxLines,
              overflow: 'hidden',
              wordBreak: 'break-word',
            }}
          >
            {value}
          </span>
        ) : prompt !== undefined && onTap ? (
          <button
            type="button"
            data-testid={`${testId}-prompt`}
            onClick={onTap}
            style={{
              ...LektoriaTextStyle.xSSemiBoldUnderline,
              background: 'none',
              border: 'none',
              padding: 0,
              textAlign: 'start',
            }}
          >
            {prompt}
          </button>
        ) : (
          <span data-testid={`${testId}-prompt`} style={LektoriaTextStyle.xSSemiBoldUnderline}>
            {prompt ?? ''}
          </span>
        )}
      </div>
      {value !== null && onTap && <EditIcon testId={`${testId}-edit`} onTap={onTap} />}
    </div>
  );
}

/**
 * Must be rendered below providers for both AccountDetailBloc and MainBloc and inside a navigator,
 * since it looks up all three at once.
 */
export function AccountDetailView() {
  const bloc = useBlocOf(AccountDetailBloc);
  const mainBloc = useBlocOf(MainBloc);
  const navigator = useNavigator();
  // A ref rather than state: the listener needs the current route at the moment a status arrives,
  // and changing it should not redraw the screen.
  const openSheet = useRef<AppRoute | null>(null);
  // Asked after a sheet closes and when a file is picked, so that no event is sent on behalf of a
  // screen that has gone.
  const isMounted = useIsMounted();
  const fileInput = useRef<HTMLInputElement>(null);

  const isPageLoading = useBlocSelector(bloc, (s) => s.status === AccountDetailStatus.pageLoading);
  const isAvatarLoading = useBlocSelector(bloc, (s) => s.status === AccountDetailStatus.avatarChangeLoading);
  // Missing profile fields become empty strings here, so the rows below have a single empty case
  // to test instead of null, undefined and "".
  const avatar = useBlocSelector(bloc, (s) => s.userModel.avatar ?? '');
  const fullname = useBlocSelector(bloc, (s) => s.userModel.fullname ?? '');
  const email = useBlocSelector(bloc, (s) => s.userModel.email ?? '');
  const isPasswordSet = useBlocSelector(bloc, (s) => s.userModel.isPasswordSet ?? false);
  const gender = useBlocSelector(bloc, (s) => s.userModel.gender ?? '');
  const birthdate = useBlocSelector(bloc, (s) => s.userModel.birthdate ?? '');
  const phone = useBlocSelector(bloc, (s) => s.userModel.phone ?? '');
  // Re-rendered when either source of the chosen categories changes.
  useBlocSelector(bloc, (s) => s.categories);
  useBlocSelector(bloc, (s) => s.userModel.favoriteCategorySlugs);
  // Read straight from the bloc during render, so its freshness depends on the two subscriptions
  // above. Without one of them, the chips could stay as they were when only that source changes.
  const categoriesSelected = bloc.state.categoriesSelected;

  /** Opens a profile sheet over this screen, given this screen's own holder. */
  const open = (content: ReactNode, options: { isLimited?: boolean; onClosed?: () => void } = {}) => {
    // The content is wrapped in a provider with this screen's bloc, so the sheet's own useBlocOf
    // lookups find the instance this screen listens to. With isLimited the sheet is capped through
    // sh(0.8); otherwise its content sets the height. The minHeight of 0 lets the flex column
    // shrink below its content's size under that cap.
    const route = bottomSheetRoute({
      builder: () => (
        <BlocProvider value={bloc}>
          <div
            style={{
              maxHeight: options.isLimited ? sh(0.8) : undefined,
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
            }}
          >
            {content}
          </div>
        </BlocProvider>
      ),
    });
    // Set before the push, so a status that arrives while the sheet is open finds the route to
    // remove.
    openSheet.current = route;
    // The promise resolves when the route is done, which makes this the one place for cleaning up
    // after a sheet. Nothing waits for it, hence the void.
    void navigator.push(route).then(() => {
      // Clears the ref only if it still holds this route. If sheet B was opened before A's promise
      // resolved, the ref already points to B and must stay, or B could not be closed on success.
      if (openSheet.current === route) openSheet.current = null;
      if (isMounted()) options.onClosed?.();
    });
  };

  // Like the other openers, reads bloc.state at the moment of the tap, so the sheet starts from
  // the current profile. The sheet gets a plain value, not a live one.
  const openName = () =>
    open(<AccountDetailNameBottomSheet fullname={bloc.state.userModel.fullname ?? ''} />);
  const openGender = () =>
    open(<AccountDetailGenderBottomSheet gender={bloc.state.userModel.gender ?? ''} />);
  // Passes the stored number with its prefix; the sheet strips the first three characters itself
  // and adds +62 again on saving.
  const openPhone = () =>
    open(<AccountDetailPhoneBottomSheet phone={bloc.state.userModel.phone ?? ''} />, { isLimited: true });
  const openBirthdate = () => {
    // An empty or unreadable birth date opens the calendar with no day chosen, as an empty list; a
    // readable one is passed as a list of one.
    const date = parsedBirthdate(bloc.state.userModel.birthdate ?? '');
    // The Suspense boundary sits inside the sheet, so the spinner appears there while the
    // calendar's code loads and the profile behind it stays visible.
    open(
      <Suspense fallback={<BasicSpinKitThreeBounce />}>
        <AccountDetailDateBottomSheet dates={date === null ? [] : [date]} />
      </Suspense>,
      { isLimited: true },
    );
  };
  // Hands over both the full list and the current choice, so the sheet can mark what is already
  // selected without asking the bloc again.
  const openCategory = () =>
    open(
      <AccountDetailCategoryBottomSheet
        categories={bloc.state.categories}
        categoriesSelected={bloc.state.categoriesSelected}
      />,
      { isLimited: true },
    );
  const openPassword = () =>
    open(<AccountDetailPasswordBottomSheet />, {
      // Runs after the sheet has closed, not when saving is tapped, so the password state stays
      // available to the sheet for as long as it is open.
      onClosed: () => bloc.add(new AccountDetailPasswordStateCleared()),
    });

  // Works in two stages. A status found in closingStatus closes the sheet, shows its message and
  // ends there; the rest go to the switch, which never touches the sheet, so after a failure the
  // user can correct the input and try again. A status in neither place, such as a loading one,
  // does nothing here.
  useBlocListener(bloc, (state: AccountDetailState) => {
    const closingText = closingStatus[state.status];
    if (closingText) {
      // The sheet this screen opened, even when the alert lies above it.
      if (openSheet.current) navigator.removeRoute(openSheet.current);
      BasicSnackBar.showDefaultSnackBar(closingText());
      // A new password changes nothing that the profile rows show, so it is the one closing status
      // that sends no MainUserProfileGotten. The other five, such as a new name, do send it to the
      // main bloc.
      if (state.status !== AccountDetailStatus.passwordChangeSuccess)
        mainBloc.add(new MainUserProfileGotten());
      return;
    }
    switch (state.status) {
      case AccountDetailStatus.avatarChangeSuccess:
        BasicSnackBar.showDefaultSnackBar(S.current.fotoBerhasilDiubah);
        mainBloc.add(new MainUserProfileGotten());
        break;
      case AccountDetailStatus.avatarChangeError:
        BasicSnackBar.showDefaultSnackBar(S.current.ukuranFileMelebihi2mb);
        mainBloc.add(new MainUserProfileGotten());
        break;
      case AccountDetailStatus.avatarFormatError:
        BasicSnackBar.showDefaultSnackBar(S.current.formatFotoHarusJpgJpegPngDanUkuranFileMax);
        break;
      case AccountDetailStatus.changeFailure:
        BasicSnackBar.showDefaultSnackBar(S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi);
        break;
      // The message depends on whether an old password was asked for. When needsNoOldPassword
      // holds, it speaks only of the new password and its confirmation; otherwise it names the old
      // one too.
      case AccountDetailStatus.passwordChangeError:
        SnackbarAlert.show(
          <PasswordAlert
            message={
              needsNoOldPassword(state.userModel)
                ? S.current.kataSandiBaruDanKonfirmasiKataSandiTidakCocokSilakan
                : S.current.kataSandiLamaKataSandiBaruDanKonfirmasiKataSandi
            }
          />,
          navigator,
        );
        break;
    }
  });

  // The app bar stays in place during a page load while the body gives way to the placeholder. The
  // sheets are separate routes and are not part of this tree.
  return (
    <>
      <BasicAppBar title={S.current.akun} />
      {isPageLoading ? (
        <AccountDetailViewLoading />
      ) : (
        <main data-testid="account-detail-view" style={{ flex: 1, overflowY: 'auto', padding: `${w(16)}` }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}>
            <div style={{ width: w(96), height: w(96), borderRadius: '50%', overflow: 'hidden' }}>
              {avatar === '' ? (
                <img
                  data-testid="account-detail-avatar"
                  src={assetUrl('assets/icons/default_user.png')}
                  alt=""
                  style={{ width: '100%', height: '100%' }}
                />
              ) : (
                <CachedNetworkImage
                  imageUrl={avatar}
                  width="100%"
                  height="100%"
                  fit="cover"
                  alt="avatar"
                  style={{}}
                />
              )}
            </div>
            <input
              ref={fileInput}
              data-testid="account-detail-photo-input"
              type="file"
              accept={acceptOf(photoExtensions)}
              hidden
              onChange={(event) => {
                // Closing the picker without a choice leaves no file, and then nothing is sent.
                // The file has to be taken before the next line, because resetting the input also
                // empties its file list.
                const file = event.target.files?.[0];
                // Browsers fire no change event when the same file is picked again. With the value
                // cleared, a user can retry the same photo after a failed upload.
                event.target.value = '';
                if (file && isMounted()) bloc.add(new AccountDetailAvatarChanged(platformFileOf(file)));
              }}
            />
            <button
              type="button"
              data-testid="btn-ubah-foto-profil"
              className={LektoriaThemeClass.outlinedButton}
              disabled={isAvatarLoading}
              onClick={() => fileInput.current?.click()}
              style={{ width: w(160) }}
            >
              {isAvatarLoading ? <BasicSpinKitThreeBounce isInline /> : S.current.ubahFotoProfil}
            </button>
            <span
              style={{
                ...LektoriaTextStyle.xSMedium,
                color: LektoriaColors.textSecondary,
                textAlign: 'center',
              }}
            >
              {S.current.formatFotoHarusJpgJpegPngDanUkuranFileMax}
            </span>
          </div>
          <h2 style={{ ...LektoriaTextStyle.mobileH6, margin: `${w(24)} 0 ${w(4)}` }}>
            {S.current.pengaturanProfil}
          </h2>
          {/* An empty name shows its prompt, which opens nothing, as before. */}
          <ProfileRow
            testId="row-fullname"
            label={S.current.namaLengkap}
            value={fullname === '' ? null : fullname}
            prompt={S.current.masukkanNamaLengkap}
            maxLines={2}
            onTap={fullname === '' ? undefined : openName}
          />
          <ProfileRow testId="row-email" label={S.current.email} value={email} />
          <ProfileRow
            testId="row-password"
            label={S.current.kataSandi}
            value={isPasswordSet ? <span style={LektoriaTextStyle.xSExtraBold}>● ● ● ● ● ● ● ●</span> : null}
            prompt={S.current.aturKataSandi}
            onTap={openPassword}
          />
          <ProfileRow
            testId="row-gender"
            label={S.current.jenisKelamin}
            value={gender === '' ? null : gender}
            prompt={S.current.pilihJenisKelamin}
            onTap={openGender}
          />
          <ProfileRow
            testId="row-birthdate"
            label={S.current.tanggalLahir}
            value={birthdate === '' ? null : birthdateShown(birthdate)}
            prompt={S.current.pilihTanggalLahir}
            onTap={openBirthdate}
          />
          <ProfileRow
            testId="row-phone"
            label={S.current.noTelepon}
            value={phone === '' ? null : phoneShown(phone)}
            prompt={S.current.masukkanNomorTelepon}
            onTap={openPhone}
          />
          <hr
            style={{ border: 'none', borderTop: `1px solid ${LektoriaColors.border}`, margin: `${w(12)} 0` }}
          />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ ...LektoriaTextStyle.mExtraBold, flex: 1 }}>{S.current.kategoriFavoritmu}</span>
            <EditIcon testId="category-edit" onTap={openCategory} />
          </div>
          {categoriesSelected.length === 0 ? (
            <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
              {S.current.pilihKategoriBukuYangKamuSukaiUntukMendapatkanRekomendasiYang}
            </span>
          ) : (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: w(8) }}>
              {categoriesSelected.map((category, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: slugs may repeat
                <AccountDetailCategoryChip key={index} title={category.title ?? ''} />
              ))}
            </div>
          )}
        </main>
      )}
    </>
  );
}
