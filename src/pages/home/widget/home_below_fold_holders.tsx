import { useContext } from 'react';
import type { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import HomeBelowFold from './home_below_fold';
import { HomeBelowFoldStartContext } from './home_below_fold_start';
import { homeBlogBlock } from './home_blog/home_blog_block';
import { homeFestoraBlock } from './home_festora/home_festora_block';
import { HomeBlockProvider } from './home_lower_block';
import { HomeNearView } from './home_near_view';
import { homeOfficialStoreBlock } from './home_official_store/home_official_store_block';
import { HomeSectionsWidget } from './home_sections/home_sections_widget';

/**
 * The holders of the blocks below the fold, mounted once those blocks may start, and the views of
 * the lower part under them once its place comes near.
 */
export default function HomeBelowFoldHolders({ scroll }: { scroll: ScrollAreaController }) {
  const { when } = useContext(HomeBelowFoldStartContext);
  return (
    <HomeSectionsWidget startsWhen={when}>
      <HomeBlockProvider block={homeOfficialStoreBlock} startsWhen={when}>
        <HomeBlockProvider block={homeBlogBlock} startsWhen={when}>
          <HomeBlockProvider block={homeFestoraBlock} startsWhen={when}>
            <HomeNearView scroll={scroll}>
              <HomeBelowFold />
            </HomeNearView>
          </HomeBlockProvider>
        </HomeBlockProvider>
      </HomeBlockProvider>
    </HomeSectionsWidget>
  );
}
