export { AnalyticsEventItem } from '../../platform/firebase/analytics';
