/*
 * Passes the given tab set to `CoreView`, adding nothing itself.
 */
import { type CoreTabSet, CoreView } from './widget/core_view';

export default function CorePage({ tabs }: { tabs: CoreTabSet }) {
  return <CoreView tabs={tabs} />;
}
