/*
 * Shows the icons for comparison by eye or by a test. Each entry of the table becomes a row with
 * two cells: the icon as the screens draw it, tinted or not, and the plain image file. The icon
 * components from LektoriaIcons follow in rows of their own. Names, tints and paths all come from
 * the table, so an icon added there gets its row without further code.
 */
import { w } from '../../../platform/scaling/scaling';
import {
  assetUrl,
  LektoriaColors,
  LektoriaIcons,
  LektoriaTextStyle,
  tintedAssetStyle,
} from '../../../utils/design_system';
import { DesignSystemTitle } from './design_system_items';

const C = LektoriaColors;

/** Every bundled icon with the tint the screens draw it in; `null` where it is drawn as it is. */
export const galleryAssetIcons: readonly (readonly [string, string | null])[] = [
  ['address', null],
  ['book_filled', C.textPrimary],
  ['box_filled', C.textPrimary],
  ['building_shop_outlined', null],
  ['cart_outlined', C.textPrimary],
  ['chevron_down_outlined', C.textPrimary],
  ['clock_express_filled', C.success],
  ['close', null],
  ['copy_outlined', C.textPrimary],
  ['courier_anteraja', null],
  ['courier_default', null],
  ['courier_grab', null],
  ['courier_jne', null],
  ['courier_jnt', null],
  ['courier_mzt', null],
  ['courier_ninja', null],
  ['courier_pickup', null],
  ['courier_pos', null],
  ['courier_sicepat', null],
  ['default_user', null],
  ['dismiss_circle_filled', C.textSecondary],
  ['document_bullet_list_multiple_outlined', null],
  ['eye_filled', null],
  ['eye_off_filled', null],
  ['filter_filled', C.textPrimary],
  ['free_shipping', null],
  ['googleColored_filled', null],
  ['heart_filled', C.error],
  ['heart_outlined', null],
  ['history', C.textSecondary],
  ['lektoria_outlined', null],
  ['live_chat', null],
  ['location_filled', C.textPrimary],
  ['person_outlined', null],
  ['point_in', null],
  ['point_out', null],
  ['popular', C.textSecondary],
  ['privacy_policy', null],
  ['search_filled', C.textSecondary],
  ['share', C.textPrimary],
  ['shopping_info', null],
  ['sign_out_outlined', null],
  ['star', C.star],
  ['star_outlined', null],
  ['star_with_padding', C.border],
  ['tnc', null],
  ['trail_icon', C.textPrimary],
  ['unfavorite_heart_filled', null],
  ['whatsapp_filled', null],
  ['zelvo', null],
];

// A backdrop that is neither white nor any icon colour, so a white inner detail shows.
const cell = { width: w(64), height: w(64), background: C.grey100, display: 'grid', placeItems: 'center' };
/**
 * Smaller than the cell, 56 against 64, so the backdrop shows on all sides. The tinted icon is an
 * empty span that needs this size to be visible; width and height work on it because a child of a
 * grid container is laid out as a block.
 */
const icon = { width: w(56), height: w(56) };

/** The icons section of the gallery: each icon as the screens draw it, beside its drawing. */
export function DesignSystemIcons() {
  // The components have no image file to compare with, so their rows have a "drawn" cell and no
  // "drawing" cell. They get no props: colour and size are set on the cell around them.
  return (
    <section data-testid="design-system-icons">
      <DesignSystemTitle
        title="Icons"
        description="Setiap ikon seperti digambar layar, di samping gambarnya."
      />
      {galleryAssetIcons.map(([name, tint]) => {
        // The table's name is also the file name: 'heart_filled' gives
        // assets/icons/heart_filled.png. A misspelt name breaks the image, not the build.
        const path = `assets/icons/${name}.png`;
        // With a null tint both cells show the same image. With a tint, as for 'star', the first
        // cell holds a span styled from the path and the colour, and the second still shows the
        // file's own colours.
        return (
          <div
            key={name}
            data-testid="gallery-icon"
            data-name={name}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: `${w(4)} 0` }}
          >
            <div style={cell} data-role="drawn">
              {tint === null ? (
                <img src={assetUrl(path)} alt="" style={icon} />
              ) : (
                <span style={{ ...icon, ...tintedAssetStyle(path, tint) }} />
              )}
            </div>
            <div style={cell} data-role="drawing">
              <img src={assetUrl(path)} alt="" style={icon} />
            </div>
            <span style={LektoriaTextStyle.xSMedium}>{name}</span>
          </div>
        );
      })}
      {Object.entries(LektoriaIcons).map(([name, Glyph]) => (
        <div
          key={name}
          data-testid="gallery-glyph"
          data-name={name}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: `${w(4)} 0` }}
        >
          <div style={{ ...cell, color: C.textPrimary, fontSize: w(56) }} data-role="drawn">
            <Glyph />
          </div>
          <span style={LektoriaTextStyle.xSMedium}>{name}</span>
        </div>
      ))}
    </section>
  );
}
