import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { w } from '../../../../platform/scaling/scaling';
import { launchUrl } from '../../../../platform/url_launcher/url_launcher';
import { AppSettings } from '../../../../utils/app_settings';
import { HomeCardBlock } from '../home_card_block';
import { HomeCardRowLoading } from '../home_card_row_loading';
import { HomeLowerBlock } from '../home_lower_block';
import { HomeBlogBloc } from './bloc/home_blog_bloc';
import { homeBlogBlock } from './home_blog_block';
import { HomeBlogCard } from './home_blog_card';

function HomeBlogListSection() {
  const bloc = useBlocOf(HomeBlogBloc);
  const posts = useBlocSelector(bloc, (state) => state.posts);
  return (
    <HomeCardBlock
      testId="home-blog"
      title={S.current.blog}
      onSeeAll={() => void launchUrl(`${AppSettings.productionWebUrl()}/blog`)}
      items={posts}
      style={{ paddingBottom: w(16) }}
      card={(post, index) => (
        // the reply's order is the identity
        <HomeBlogCard key={`${post.id ?? ''}#${index}`} post={post} />
      )}
    />
  );
}

export function HomeBlogView() {
  return (
    <HomeLowerBlock block={homeBlogBlock} placeholder={<HomeCardRowLoading testId="home-blog-loading" />}>
      <HomeBlogListSection />
    </HomeLowerBlock>
  );
}
