/*
 * Shows the design system gallery as a page, with no bloc to provide.
 */
import { DesignSystemView } from './widget/design_system_view';

export default function DesignSystemPage() {
  return <DesignSystemView />;
}
