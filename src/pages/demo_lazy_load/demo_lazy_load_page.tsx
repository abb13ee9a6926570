import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function DemoLazyLoadPage() {
  return <PlaceholderPage routeName="/demo-lazy-load-page" />;
}
