import { useDrawnCount } from '../../../platform/drawing/use_drawn_count';
import { AppSettings } from '../../../utils/app_settings';
import { HomeBlogView } from './home_blog/home_blog_view';
import { HomeFestoraView } from './home_festora/home_festora_view';
import { HomeInstagramEmbed } from './home_instagram_embed';
import { HomeOfficialStoreView } from './home_official_store/home_official_store_view';
import { HomeSectionsView } from './home_sections/home_sections_view';

/**
 * The views of the blocks below the fold: remote sections, official stores, the social embed, blog,
 * events. The sections come first (their rows hold their places until drawn), then one block per
 * turn, so the page only ever grows while they are drawn.
 */
export default function HomeBelowFold() {
  const drawn = useDrawnCount(4);
  return (
    <>
      <HomeSectionsView />
      {drawn > 0 && <HomeOfficialStoreView />}
      {drawn > 1 && AppSettings.isSocialEmbedEnabled() && <HomeInstagramEmbed />}
      {drawn > 2 && <HomeBlogView />}
      {drawn > 3 && <HomeFestoraView />}
    </>
  );
}
