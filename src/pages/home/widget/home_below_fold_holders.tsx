import type { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import HomeBelowFold from './home_below_fold';
import { HomeBlogWidget } from './home_blog/home_blog_widget';
import { HomeFestoraWidget } from './home_festora/home_festora_widget';
import { HomeNearView } from './home_near_view';
import { HomeOfficialStoreWidget } from './home_official_store/home_official_store_widget';
import { HomeSectionsWidget } from './home_sections/home_sections_widget';

/**
 * The holders of the blocks below the fold, mounted once those blocks may start, and the views of
 * the lower part under them once its place comes near.
 */
export default function HomeBelowFoldHolders({ scroll }: { scroll: ScrollAreaController }) {
  return (
    <HomeSectionsWidget>
      <HomeOfficialStoreWidget>
        <HomeBlogWidget>
          <HomeFestoraWidget>
            <HomeNearView scroll={scroll}>
              <HomeBelowFold />
            </HomeNearView>
          </HomeFestoraWidget>
        </HomeBlogWidget>
      </HomeOfficialStoreWidget>
    </HomeSectionsWidget>
  );
}
