import { PlaceholderTab } from '../../widget/placeholder_page/placeholder_tab';

/** The Home tab. */
export default function HomePage() {
  return <PlaceholderTab name="HomePage" />;
}
