/*
 * Draws the Festora block in the home page's lower part. HomeLowerBlock receives the block's
 * description and a loading row as placeholder, and the list section reads its events from the
 * bloc and hands them to the shared card row.
 */
import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { Environment } from '../../../../utils/environment';
import { HomeCardBlock } from '../home_card_block';
import { HomeCardRowLoading } from '../home_card_row_loading';
import { HomeLowerBlock } from '../home_lower_block';
import { HomeFestoraBloc } from './bloc/home_festora_bloc';
import { homeFestoraBlock } from './home_festora_block';
import { HomeFestoraCard } from './home_festora_card';

/**
 * The key joins id and position, so events with a missing or repeated id still differ: two without
 * an id become "#0" and "#1".
 */
function HomeFestoraListSection() {
  const bloc = useBlocOf(HomeFestoraBloc);
  // Selects the list alone, since this section has no use for the status.
  const events = useBlocSelector(bloc, (state) => state.festoraEvents);
  return (
    <HomeCardBlock
      testId="home-festora"
      title={S.current.festora}
      onSeeAll={() => void launchUrl(Environment.festoraBaseUrl)}
      items={events}
      style={{ paddingBottom: w(24) }}
      card={(event, index) => (
        // the reply's order is the identity
        <HomeFestoraCard key={`${event.id ?? ''}#${index}`} event={event} />
      )}
    />
  );
}

export function HomeFestoraView() {
  return (
    <HomeLowerBlock
      block={homeFestoraBlock}
      placeholder={<HomeCardRowLoading testId="home-festora-loading" />}
    >
      <HomeFestoraListSection />
    </HomeLowerBlock>
  );
}
