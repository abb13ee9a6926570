import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { HomeSectionDetailPageArguments } from './home_section_detail_page_arguments';

export default function HomeSectionDetailPage({ argument }: { argument: HomeSectionDetailPageArguments }) {
  return <PlaceholderPage routeName="/home-section-detail-page" argument={argument} />;
}
