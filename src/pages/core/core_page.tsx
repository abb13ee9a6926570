import { CoreView } from './widget/core_view';

export default function CorePage() {
  return <CoreView />;
}
