import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector, useDeferredBlocSelector } from '../../../../platform/bloc';
import { KeptUntilDrawn } from '../../../../platform/drawing/kept_until_drawn';
import { useDrawnCount } from '../../../../platform/drawing/use_drawn_count';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { Environment } from '../../../../utils/environment';
import { HomeBlockHeader } from '../home_block_header';
import { HomeCardRow } from '../home_card_row';
import { HomeCardRowLoading } from '../home_card_row_loading';
import { HomeFestoraBloc } from './bloc/home_festora_bloc';
import { HomeFestoraStatus } from './bloc/home_festora_state';
import { HomeFestoraCard } from './home_festora_card';

export const HomeFestoraSectionLoading = () => <HomeCardRowLoading testId="home-festora-loading" />;

export function HomeFestoraListSection() {
  const bloc = useBlocOf(HomeFestoraBloc);
  const events = useBlocSelector(bloc, (state) => state.festoraEvents);
  // The header first, then a card per frame: no long task while the page scrolls.
  const drawn = useDrawnCount(events.length);
  if (events.length === 0) return null;
  return (
    <section data-testid="home-festora" style={{ background: LektoriaColors.white, paddingBottom: w(24) }}>
      <HomeBlockHeader
        title={S.current.festora}
        onSeeAll={() => void launchUrl(Environment.festoraBaseUrl)}
      />
      <HomeCardRow>
        {events.slice(0, drawn).map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity
          <HomeFestoraCard key={`${event.id ?? ''}#${index}`} event={event} />
        ))}
      </HomeCardRow>
    </section>
  );
}

export function HomeFestoraView() {
  const bloc = useBlocOf(HomeFestoraBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  return (
    <>
      <KeptUntilDrawn shown={status === HomeFestoraStatus.loading}>
        <HomeFestoraSectionLoading />
      </KeptUntilDrawn>
      {status === HomeFestoraStatus.success && <HomeFestoraListSection />}
    </>
  );
}
