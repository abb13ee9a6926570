/*
 * Wraps PocView as a default-exported page, adding no props or state.
 */
import { PocView } from './widget/poc_view';

export default function PocPage() {
  return <PocView />;
}
