import { AppSettings } from '../../../utils/app_settings';
import { HomeBlogView } from './home_blog/home_blog_view';
import { HomeFestoraView } from './home_festora/home_festora_view';
import { HomeInstagramEmbed } from './home_instagram_embed';
import { HomeOfficialStoreView } from './home_official_store/home_official_store_view';
import { HomeSectionsView } from './home_sections/home_sections_view';

/** The views of the blocks below the fold: remote sections, official stores, the social embed, blog, events. */
export default function HomeBelowFold() {
  return (
    <>
      <HomeSectionsView />
      <HomeOfficialStoreView />
      {AppSettings.isSocialEmbedEnabled() && <HomeInstagramEmbed />}
      <HomeBlogView />
      <HomeFestoraView />
    </>
  );
}
