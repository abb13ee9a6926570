/**
 * A position as the map takes it: latitude clamped into -90...90, longitude wrapped into
 * -180...180 (190 is -170), as native map coordinates do.
 */
export function normaliseLatLng(lat: number, lng: number): { lat: number; lng: number } {
  const clamped = Math.min(90, Math.max(-90, lat));
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  // 180 itself stays 180 rather than becoming -180.
  return { lat: clamped, lng: lng === 180 ? 180 : wrapped };
}
