import { useEffect } from 'react';
import { AppLinksHandler } from '../../utils/app_links_handler';
import { useNavigationContext } from '../../utils/custom_navigator/navigation_context';
import { InsiderHandler } from '../../utils/insider_handler';
import { PlaceholderTab } from '../../widget/placeholder_page/placeholder_tab';

/** The Home tab. */
export default function HomePage() {
  const context = useNavigationContext();

  useEffect(() => {
    // Links that arrived before the first frame wait for this; later ones open with this context.
    InsiderHandler.onReady(context);
    AppLinksHandler.onReady(context);
  }, [context]);

  return <PlaceholderTab name="HomePage" />;
}
