import { PlaceholderTab } from '../../widget/placeholder_page/placeholder_tab';

/** The Kategori tab. */
export default function CategoryPage() {
  return <PlaceholderTab name="CategoryPage" />;
}
