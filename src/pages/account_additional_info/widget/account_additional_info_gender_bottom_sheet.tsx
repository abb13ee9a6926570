/*
 * Offers two pictures to choose a gender from. The choice lives in local component state until it
 * is saved, when the sheet closes and hands the value to the section that opened it. Dismissing
 * the sheet therefore leaves the stored gender as it was.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { AccountAdditionalInfoSheetHeader } from './account_additional_info_sheet_header';

/**
 * The gender texts are the stored values, while the words on screen come from the translations.
 * Changing one here would change what is saved and also the test that picks the label below.
 */
const options = [
  { gender: 'Pria', image: 'assets/image/male_asset.png' },
  { gender: 'Wanita', image: 'assets/image/female_asset.png' },
] as const;

/** The gender sheet; closes with exactly "Pria" or "Wanita". */
export function AccountAdditionalInfoGenderBottomSheet({ gender: initial }: { gender: string }) {
  const navigator = useNavigator();
  // The passed value counts only for the first draw; from then on taps decide. With an empty start
  // neither picture is marked and saving is disabled.
  const [gender, setGender] = useState(initial);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: w(16), padding: `0 ${w(16)} ${w(16)}` }}
      data-testid="gender-sheet"
    >
      <AccountAdditionalInfoSheetHeader title={S.current.jenisKelamin} />
      <span style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary }}>
        {S.current.untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu}
      </span>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(16) }}>
        {options.map((option) => {
          // Letter case is ignored, so a stored "pria" still marks the "Pria" picture. With an
          // empty text neither option matches.
          const isChosen = option.gender.toLowerCase() === gender.toLowerCase();
          // The frame is there in both cases and merely turns transparent when not chosen. With
          // border-box sizing its 4 units count inside the 120 by 160, so marking a picture does
          // not shift the layout. The pressed attribute tells screen readers what the frame shows
          // to the eye, and the image has an empty alternative text because the label under it
          // already names the option.
          return (
            <button
              key={option.gender}
              type="button"
              data-testid={`gender-option-${option.gender}`}
              aria-pressed={isChosen}
              onClick={() => setGender(option.gender)}
              style={{
                border: 'none',
                background: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(8),
              }}
            >
              <img
                alt=""
                src={assetUrl(option.image)}
                style={{
                  width: w(120),
                  height: w(160),
                  borderRadius: w(8),
                  boxSizing: 'border-box',
                  border: `${w(4)} solid ${isChosen ? LektoriaColors.textPrimary : 'transparent'}`,
                }}
              />
              <span style={LektoriaTextStyle.sExtraBold}>
                {option.gender === 'Pria' ? S.current.pria : S.current.wanita}
              </span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="gender-sheet-save"
        disabled={gender === ''}
        onClick={() => navigator.pop(gender)}
      >
        {S.current.simpan}
      </button>
    </div>
  );
}
