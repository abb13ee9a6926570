import type { PromotionModel } from '../model/promotion_model';
import { launchUrl } from '../platform/url_launcher/url_launcher';
import { BrowseAnalyticsEvent } from '../utils/analytics/browse_analytics_event';
import { appNavigation } from '../utils/app_navigation';
import { Environment } from '../utils/environment';
import type { NavigationContext } from '../utils/navigation_context';

/** True when `url` points anywhere inside the shop's promotion pages (a containment test). */
export const isShopPromotionUrl = (url: string): boolean => url.includes(`${Environment.webBaseUrl}/promo/`);

/**
 * Opens a promotion's link: shop promotion pages are logged first; the app opens what it knows
 * and launches the rest outside (web, mail and phone addresses only).
 */
export function openPromotionLink(context: NavigationContext, promotion: PromotionModel): void {
  const url = promotion.url ?? '';
  if (isShopPromotionUrl(url)) {
    void BrowseAnalyticsEvent.selectPromotion(promotion.image, promotion.title, 'home-banner', url);
  }
  void appNavigation().urlHandler(context, url, () => void launchUrl(url));
}
