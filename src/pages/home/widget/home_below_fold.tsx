import { AppSettings } from '../../../utils/app_settings';
import { HomeBlogView } from './home_blog/home_blog_view';
import { HomeFestoraView } from './home_festora/home_festora_view';
import { HomeInstagramEmbed } from './home_instagram_embed';
import { HomeOfficialStoreView } from './home_official_store/home_official_store_view';
import { HomeSectionsView } from './home_sections/home_sections_view';
import { useProgressiveCount } from './use_progressive_count';

/** The views of the blocks below the fold: remote sections, official stores, the social embed, blog, events. */
export default function HomeBelowFold() {
  const drawn = useProgressiveCount(5);
  return (
    <>
      <HomeSectionsView />
      {drawn > 1 && <HomeOfficialStoreView />}
      {drawn > 2 && AppSettings.isSocialEmbedEnabled() && <HomeInstagramEmbed />}
      {drawn > 3 && <HomeBlogView />}
      {drawn > 4 && <HomeFestoraView />}
    </>
  );
}
