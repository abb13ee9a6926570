import { memo } from 'react';
import { EmbedView } from '../../../platform/embed_view/embed_view';
import { w } from '../../../platform/scaling/scaling';
import { AppSettings } from '../../../utils/app_settings';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/**
 * The height, in px, the shop's post draws at a phone's width: the frame starts there, so the blog
 * below it stays put when the post comes in.
 */
const postHeight = 378;

/** The shop's social-media post, in a frame that takes the height of its content. */
export const HomeInstagramEmbed = memo(function HomeInstagramEmbed() {
  return (
    <div
      data-testid="home-instagram-embed"
      style={{ padding: `${w(12)} ${w(16)}`, background: LektoriaColors.white }}
    >
      <EmbedView
        html={AppSettings.socialEmbedHtml()}
        initialScale={1}
        initialHeight={postHeight}
        title="Instagram"
      />
    </div>
  );
});
