import type { GeneralErrorPageType } from '../../utils/general_error_page_type';
import { GeneralErrorView } from './widget/general_error_view';

export default function GeneralErrorPage({ argument }: { argument: GeneralErrorPageType }) {
  return <GeneralErrorView type={argument} />;
}
