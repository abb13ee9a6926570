/*
 * Builds the product's web address, opens the share sheet and logs the outcome. The sheet code is
 * loaded on demand, so the function waits twice before it logs.
 */
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { Environment } from '../../../utils/environment';
import type { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { sheetsPart } from './product_detail_later_parts';

/** Shares the product's web link; a dismissed sheet is logged too, with the target it reports. */
export async function shareProduct(
  navigator: NavigatorController,
  bloc: ProductDetailBloc,
  anchor: HTMLElement | null,
  isMounted: () => boolean,
): Promise<void> {
  // Encoding keeps the slug a single path segment: `a/b` becomes `a%2Fb`.
  const uri = `${Environment.webBaseUrl}/products/${encodeURIComponent(bloc.state.slug)}`;
  const { share } = await sheetsPart.load();
  // The button is measured after loading, so its position is current; without a button the anchor
  // is undefined.
  const target = await share(navigator, { uri, anchor: anchor?.getBoundingClientRect() });
  // If the page has gone while the sheet was open, nothing is logged.
  if (!isMounted()) return;
  void AnalyticsEvent.share('Product', bloc.state.productDetailMeta.title, target);
}
