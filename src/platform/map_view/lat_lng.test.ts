/*
 * Checks that latitude is clamped and longitude wrapped, several turns included: 730 + 180 leaves
 * 190 after % 360, and less 180 that is 10. Exactly 180 keeps its sign.
 */
import { describe, expect, it } from 'vitest';
import { normaliseLatLng } from './lat_lng';

describe('normaliseLatLng', () => {
  it.each([
    { name: 'a position in range', lat: -6.2, lng: 106.8, out: { lat: -6.2, lng: 106.8 } },
    { name: 'a latitude above 90', lat: 95, lng: 10, out: { lat: 90, lng: 10 } },
    { name: 'a latitude below -90', lat: -120, lng: 10, out: { lat: -90, lng: 10 } },
    { name: 'a longitude past 180', lat: 0, lng: 190, out: { lat: 0, lng: -170 } },
    { name: 'a longitude below -180', lat: 0, lng: -190, out: { lat: 0, lng: 170 } },
    { name: 'a longitude of several turns', lat: 0, lng: 730, out: { lat: 0, lng: 10 } },
    { name: 'the date line itself', lat: 0, lng: 180, out: { lat: 0, lng: 180 } },
  ])('takes $name', ({ lat, lng, out }) => {
    const result = normaliseLatLng(lat, lng);
    // Compared loosely because wrapping adds and subtracts 180 even for a longitude in range,
    // which can change its last digits.
    expect(result.lat).toBeCloseTo(out.lat);
    expect(result.lng).toBeCloseTo(out.lng);
  });
});
