export const TrackingStatus = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

/** The app-tracking authorisation status; a browser has no such permission. */
export async function trackingAuthorizationStatus(): Promise<TrackingStatus> {
  return TrackingStatus.notSupported;
}
