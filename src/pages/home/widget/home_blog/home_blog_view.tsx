import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector, useDeferredBlocSelector } from '../../../../platform/bloc';
import { KeptUntilDrawn } from '../../../../platform/drawing/kept_until_drawn';
import { useDrawnCount } from '../../../../platform/drawing/use_drawn_count';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { AppSettings } from '../../../../utils/app_settings';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { HomeBlockHeader } from '../home_block_header';
import { HomeCardRow } from '../home_card_row';
import { HomeCardRowLoading } from '../home_card_row_loading';
import { HomeBlogBloc } from './bloc/home_blog_bloc';
import { HomeBlogStatus } from './bloc/home_blog_state';
import { HomeBlogCard } from './home_blog_card';

export const HomeBlogSectionLoading = () => <HomeCardRowLoading testId="home-blog-loading" />;

export function HomeBlogListSection() {
  const bloc = useBlocOf(HomeBlogBloc);
  const posts = useBlocSelector(bloc, (state) => state.posts);
  // The header first, then a card per frame: no long task while the page scrolls.
  const drawn = useDrawnCount(posts.length);
  if (posts.length === 0) return null;
  return (
    <section data-testid="home-blog" style={{ background: LektoriaColors.white, paddingBottom: w(16) }}>
      <HomeBlockHeader
        title={S.current.blog}
        onSeeAll={() => void launchUrl(`${AppSettings.productionWebUrl()}/blog`)}
      />
      <HomeCardRow>
        {posts.slice(0, drawn).map((post, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity
          <HomeBlogCard key={`${post.id ?? ''}#${index}`} post={post} />
        ))}
      </HomeCardRow>
    </section>
  );
}

export function HomeBlogView() {
  const bloc = useBlocOf(HomeBlogBloc);
  const status = useDeferredBlocSelector(bloc, (state) => state.status);
  return (
    <>
      <KeptUntilDrawn shown={status === HomeBlogStatus.loading}>
        <HomeBlogSectionLoading />
      </KeptUntilDrawn>
      {status === HomeBlogStatus.success && <HomeBlogListSection />}
    </>
  );
}
