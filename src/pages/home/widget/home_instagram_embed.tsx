import { memo } from 'react';
import { EmbedView } from '../../../platform/embed_view/embed_view';
import { w } from '../../../platform/scaling/scaling';
import { AppSettings } from '../../../utils/app_settings';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/** The shop's social-media post, in a frame that takes the height of its content. */
export const HomeInstagramEmbed = memo(function HomeInstagramEmbed() {
  return (
    <div
      data-testid="home-instagram-embed"
      style={{ padding: `${w(12)} ${w(16)}`, background: LektoriaColors.white }}
    >
      <EmbedView html={AppSettings.socialEmbedHtml()} initialScale={1} title="Instagram" />
    </div>
  );
});
