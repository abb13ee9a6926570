import { w } from '../../../platform/scaling/scaling';
import { type FluentIcon, LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { listTileStyle } from '../../../widget/list_tile/list_tile_style';

/** One choice of the form's sheets: icon, title and a radio mark filled for the chosen value. */
export function RadioListTileDetailAddress<T>({
  icon: Icon,
  title,
  groupValue,
  value,
  onChanged,
  testId = 'radio-list-tile',
}: {
  icon?: FluentIcon;
  title: string;
  groupValue: T | null;
  value: T;
  onChanged: (value: T) => void;
  testId?: string;
}) {
  const Radio = value === groupValue ? LektoriaIcons.radioOnFilled : LektoriaIcons.radioOffRegular;
  return (
    <button
      type="button"
      data-testid={testId}
      data-selected={value === groupValue}
      onClick={() => onChanged(value)}
      style={listTileStyle}
    >
      {Icon && <Icon style={{ fontSize: w(20), flex: 'none' }} />}
      <span
        style={{
          ...LektoriaTextStyle.sMedium,
          flex: 1,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      <Radio style={{ fontSize: w(24), flex: 'none', color: LektoriaColors.primary }} />
    </button>
  );
}

export const sheetHandle = (
  <span
    style={{
      display: 'block',
      margin: `${w(8)} auto`,
      width: w(32),
      height: w(4),
      borderRadius: radiusInfinity,
      background: LektoriaColors.border,
    }}
  />
);
