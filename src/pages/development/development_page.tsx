import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function DevelopmentPage() {
  return <PlaceholderPage routeName="/development-page" />;
}
