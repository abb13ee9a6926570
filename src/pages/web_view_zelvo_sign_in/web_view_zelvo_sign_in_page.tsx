import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { WebViewZelvoSignInPageArguments } from './web_view_zelvo_sign_in_page_arguments';

export default function WebViewZelvoSignInPage({ argument }: { argument: WebViewZelvoSignInPageArguments }) {
  return <PlaceholderPage routeName="/web-view-zelvo-sign-in" argument={argument} />;
}
