import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { WebViewSetCookiePageArguments } from './web_view_set_cookie_page_arguments';

export default function WebViewSetCookiePage({ argument }: { argument: WebViewSetCookiePageArguments }) {
  return <PlaceholderPage routeName="/web-view-set-cookie" argument={argument} />;
}
