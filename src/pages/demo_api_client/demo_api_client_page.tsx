import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function DemoApiClientPage() {
  return <PlaceholderPage routeName="/demo-api-client-page" />;
}
