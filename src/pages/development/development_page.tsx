import { DevelopmentView } from './widget/development_view';

export default function DevelopmentPage() {
  return <DevelopmentView />;
}
