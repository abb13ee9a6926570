/*
 * Offers two picture tiles for the gender and sends the current choice to the account bloc when
 * saving. The choice is local state that starts from the stored text; tapping a tile replaces it,
 * and which tile is framed is worked out from it on each render. The bloc is read only for the
 * loading state, which blocks the save button while the change runs.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { OptionButton } from '../../../widget/option_button/option_button';
import { AccountDetailBloc } from '../bloc/account_detail_bloc';
import { AccountDetailGenderChanged } from '../bloc/account_detail_event';
import { AccountDetailStatus } from '../bloc/account_detail_state';
import {
  AccountDetailBottomSheetFrame,
  AccountDetailSaveButton,
  sheetNoteStyle,
} from './account_detail_bottom_sheet_frame';

// The values sent are these fixed texts, whatever language the labels are shown in.
const tiles = [
  { value: 'Pria', label: () => S.current.pria, image: 'assets/image/male_asset.png', testId: 'gender-pria' },
  {
    value: 'Wanita',
    // A function, so the text is looked up when the tile is drawn; a plain string would be fixed
    // once, when the module loads.
    label: () => S.current.wanita,
    image: 'assets/image/female_asset.png',
    testId: 'gender-wanita',
  },
] as const;

/**
 * An empty stored text frames no tile and blocks saving until one is tapped. Unlike the name and
 * category sheets, this one lets an unchanged value be saved again.
 */
export function AccountDetailGenderBottomSheet({ gender: stored }: { gender: string }) {
  const bloc = useBlocOf(AccountDetailBloc);
  const isLoading = useBlocSelector(
    bloc,
    (state) => state.status === AccountDetailStatus.genderChangeLoading,
  );
  // The prop gives only the opening value; a later change of it does not reset the choice while
  // the sheet stays mounted.
  const [gender, setGender] = useState(stored);
  return (
    <AccountDetailBottomSheetFrame
      title={S.current.jenisKelamin}
      testId="account-detail-gender-sheet"
      button={
        <AccountDetailSaveButton
          isLoading={isLoading}
          isEnabled={gender !== ''}
          onPressed={() => bloc.add(new AccountDetailGenderChanged(gender))}
        />
      }
    >
      <div style={{ padding: `0 ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
        <span style={sheetNoteStyle}>
          {S.current.untukMemastikanKamuMenerimaPenawaranTerbaikDariKamiKamiPerlu}
        </span>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(16) }}>
          {tiles.map((tile) => {
            // Case is ignored, so a stored "pria" frames the "Pria" tile. The state keeps the
            // stored spelling until a tile is tapped, so saving without a tap sends "pria".
            const isFramed = gender.toLowerCase() === tile.value.toLowerCase();
            // The tile that is not chosen keeps a transparent border of the same width, so framing
            // it does not shift the layout.
            return (
              <OptionButton
                key={tile.value}
                testId={tile.testId}
                isChosen={isFramed}
                onChoose={() => setGender(tile.value)}
                style={{ flexDirection: 'column', alignItems: 'center', gap: w(8), padding: 0 }}
              >
                <img
                  src={assetUrl(tile.image)}
                  alt=""
                  style={{
                    width: w(120),
                    height: w(120),
                    borderRadius: radiusXS,
                    border: `${w(3)} solid ${isFramed ? LektoriaColors.textPrimary : 'transparent'}`,
                  }}
                />
                <span style={LektoriaTextStyle.sExtraBold}>{tile.label()}</span>
              </OptionButton>
            );
          })}
        </div>
      </div>
    </AccountDetailBottomSheetFrame>
  );
}
