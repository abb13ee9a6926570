/*
 * Checks clamping and wrapping to a range that includes -180 but not 180, so 180 comes out as
 * -180. For -530, -350 % 360 stays -350, adding 360 gives 10, and less 180 that is -170.
 */
import { describe, expect, it } from 'vitest';
import { normalizeLatLng } from './map_geometry';

describe('normalizeLatLng', () => {
  it.each([
    { name: 'a point on the map', point: [-6.8915, 107.6107], shown: [-6.8915, 107.6107] },
    { name: 'a latitude past the pole', point: [95, 10], shown: [90, 10] },
    { name: 'a latitude past the south pole', point: [-120, 10], shown: [-90, 10] },
    { name: 'a longitude past the date line', point: [0, 190], shown: [0, -170] },
    { name: 'a longitude far west', point: [0, -530], shown: [0, -170] },
    { name: 'the date line itself', point: [0, 180], shown: [0, -180] },
  ])('draws $name where the map would', ({ point, shown }) => {
    const result = normalizeLatLng({ latitude: point[0], longitude: point[1] });
    // Exact equality holds because a longitude in range is returned unwrapped.
    expect([result.latitude, result.longitude]).toEqual(shown);
  });
});
