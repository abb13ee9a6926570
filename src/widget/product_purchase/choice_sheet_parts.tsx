import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import type { StateHolder } from '../../platform/bloc';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator, useRoute } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { type FluentIcon, LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import { showChoiceSheet } from '../choice_sheet/choice_sheet';

export const disabledGrey = LektoriaColors.grey300;

/** Closes the sheet this view is drawn in, and only that one. */
export function usePopSheet(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    if (navigator.top === route) navigator.pop(result);
  };
}

/** The centred title of a choice sheet, with an optional back icon at its left. */
export function ChoiceSheetHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const Back = LektoriaIcons.backFilled;
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: w(40),
        flex: 'none',
      }}
    >
      {onBack && (
        <button
          type="button"
          aria-label="Kembali"
          data-testid="choice-sheet-back"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: w(16),
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <Back style={{ fontSize: w(24), color: LektoriaColors.textPrimary }} />
        </button>
      )}
      <span style={LektoriaTextStyle.lExtraBold}>{title}</span>
    </div>
  );
}

/** "Toko Tidak Tersedia": nothing matches what the customer looked for. */
export function ChoiceSheetEmpty() {
  return (
    <div
      data-testid="choice-sheet-empty"
      style={{
        width: w(379),
        height: w(272),
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(8),
      }}
    >
      <img
        src={assetUrl('assets/image/warehouse_empty.png')}
        alt=""
        style={{ width: w(160), height: w(160) }}
      />
      <span style={LektoriaTextStyle.lExtraBold}>{S.current.tokoTidakTersedia}</span>
      <span
        className="product-detail-clamp"
        style={{ ...LektoriaTextStyle.sMedium, textAlign: 'center', WebkitLineClamp: 2 }}
      >
        {S.current.saatIniBelumAdaTokoYangKamuCariSilakanPilih}
      </span>
    </div>
  );
}

/** The radio mark of a choice row. */
export function RadioMark({ isSelected, color }: { isSelected: boolean; color: string }) {
  const Mark: FluentIcon = isSelected ? LektoriaIcons.radioOnFilled : LektoriaIcons.radioOffRegular;
  return <Mark style={{ fontSize: w(24), color, flex: 'none' }} data-selected={isSelected} />;
}

/** "Simpan", which alone hands the sheet's state back. */
export function ChoiceSheetFooter({ onSave }: { onSave: () => void }) {
  return (
    <div style={{ padding: w(16), flex: 'none' }}>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        style={{ width: '100%' }}
        onClick={onSave}
      >
        {S.current.simpan}
      </button>
    </div>
  );
}

/** A choice sheet's column: its sections, then "Simpan", which hands the holder's state back. */
export function ChoiceSheetColumn({
  testId,
  holder,
  children,
}: {
  testId: string;
  holder: StateHolder<unknown>;
  children: ReactNode;
}) {
  const pop = usePopSheet();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }} data-testid={testId}>
      {children}
      <ChoiceSheetFooter onSave={() => pop(holder.state)} />
    </div>
  );
}

/**
 * Opens a choice sheet whose "Simpan" hands back a state of `type`; resolves with it, and with
 * undefined when the sheet is closed any other way.
 */
export async function showChoiceSheetFor<S>(
  navigator: NavigatorController,
  // biome-ignore lint/suspicious/noExplicitAny: a state class of any constructor
  type: abstract new (...args: any[]) => S,
  builder: () => ReactNode,
  options?: { enableDrag?: boolean },
): Promise<S | undefined> {
  const result = await showChoiceSheet(navigator, builder, options);
  return result instanceof type ? result : undefined;
}

/** A tappable bordered box: a value with a trailing chevron. */
export function ChoiceBox({
  label,
  leading,
  hasChevron = true,
  onTap,
  testId,
}: {
  label: ReactNode;
  leading?: ReactNode;
  hasChevron?: boolean;
  onTap: () => void;
  testId: string;
}) {
  const Chevron = LektoriaIcons.chevronRightFilled;
  return (
    <button
      type="button"
      className="product-detail-outlined-box"
      data-testid={testId}
      onClick={onTap}
      style={{ minHeight: w(48), padding: `${w(8)} ${w(12)}`, gap: w(8), borderRadius: w(8) }}
    >
      {leading}
      <span style={{ flex: 1, minWidth: 0 }}>{label}</span>
      {hasChevron && <Chevron style={{ fontSize: w(24), color: LektoriaColors.textPrimary, flex: 'none' }} />}
    </button>
  );
}
