import type { GeneralErrorPageType } from '../../model/page_arguments/general_error_page_type';
import { GeneralErrorView } from './widget/general_error_view';

export default function GeneralErrorPage({ argument }: { argument: GeneralErrorPageType }) {
  return <GeneralErrorView type={argument} />;
}
