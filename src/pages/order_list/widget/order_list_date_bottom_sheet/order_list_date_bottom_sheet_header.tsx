/*
 * Draws the top of the date sheet, a drag handle above the centred title; it holds no state and
 * does not use the sheet's bloc.
 */
import { S } from '../../../../generated/l10n';
import { w } from '../../../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';

export function OrderListDateBottomSheetHeader() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: w(8) }}>
      <div className="sheet-drag-handle" />
      <span style={LektoriaTextStyle.lExtraBold}>{S.current.tanggal}</span>
    </div>
  );
}
