import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';

export default function PocPage() {
  return <PlaceholderPage routeName="/poc-page" />;
}
