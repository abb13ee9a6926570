import { PlaceholderPage } from '../../widget/placeholder_page/placeholder_page';
import type { FullScreenImagePageArguments } from './full_screen_image_page_arguments';

export default function FullScreenImagePage({ argument }: { argument: FullScreenImagePageArguments }) {
  return <PlaceholderPage routeName="/full-screen-image-page" argument={argument} />;
}
