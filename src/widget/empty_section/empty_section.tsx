import type { CSSProperties } from 'react';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../utils/theme/lektoria_app_theme';
import './empty_section.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

export interface EmptySectionProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel?: string | null;
  readonly imageAsset: string;
  readonly onButtonTap?: (() => void) | null;
  readonly titleOverflow?: 'ellipsis' | 'clip' | null;
  readonly titleMaxLines?: number | null;
  readonly isButtonFullWidth?: boolean;
}

/** The empty-state block: picture, heading, explanation and an optional button. */
export function EmptySection(props: EmptySectionProps) {
  const { title, description, buttonLabel, imageAsset, onButtonTap, titleOverflow, titleMaxLines } = props;
  const clamp: CSSProperties = titleMaxLines
    ? {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: titleMaxLines,
        overflow: 'hidden',
      }
    : {};
  return (
    <div className="empty-section" style={{ padding: `${w(24)} ${w(16)}` }}>
      <img src={assetUrl(imageAsset)} alt="" style={{ width: w(240), height: w(240) }} />
      <span
        className="empty-section-text"
        style={{
          ...LektoriaTextStyle.lExtraBold,
          ...clamp,
          textOverflow: titleOverflow ?? undefined,
          marginTop: w(16),
        }}
      >
        {title}
      </span>
      <span
        className="empty-section-text"
        style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary, marginTop: w(4) }}
      >
        {description}
      </span>
      {buttonLabel != null && (
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          disabled={!onButtonTap}
          onClick={() => onButtonTap?.()}
          style={{ marginTop: w(32), width: props.isButtonFullWidth ? w(379) : undefined }}
        >
          {buttonLabel}
        </button>
      )}
    </div>
  );
}
