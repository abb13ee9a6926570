import { useState } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useDrawnCount } from '../../../platform/drawing/use_drawn_count';
import { AppSettings } from '../../../utils/app_settings';
import { HomeBlogView } from './home_blog/home_blog_view';
import { HomeFestoraView } from './home_festora/home_festora_view';
import { HomeInstagramEmbed } from './home_instagram_embed';
import { HomeOfficialStoreView } from './home_official_store/home_official_store_view';
import { HomeSectionsBloc } from './home_sections/bloc/home_sections_bloc';
import { HomeSectionsView } from './home_sections/home_sections_view';

/**
 * Whether the blocks under the sections may be drawn: once no further page of rows is on its way,
 * and from then on until the sections start over. A page of rows put in above them would push the
 * row the shopper is reading down by their whole height.
 */
function useSectionsSettled(): boolean {
  const bloc = useBlocOf(HomeSectionsBloc);
  const settled = useBlocSelector(bloc, (state) => state.isSettled);
  const opening = useBlocSelector(bloc, (state) => state.isOpening);
  const [shown, setShown] = useState(false);
  if (settled && !shown) setShown(true);
  if (opening && shown) setShown(false);
  return (shown || settled) && !opening;
}

/**
 * The views of the blocks below the fold: remote sections, official stores, the social embed, blog,
 * events. The sections come first (their rows hold their places until drawn), then, once their
 * last page is in, one block per turn, so the page only ever grows below what the shopper sees.
 */
export default function HomeBelowFold() {
  const drawn = useDrawnCount(useSectionsSettled() ? 4 : 0);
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
