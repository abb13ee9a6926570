/*
 * Imitates two Google Maps endpoints, autocomplete and geocoding, over a short built-in list of
 * Indonesian places. Autocomplete searches the list by text and hands out place ids; the geocoder
 * takes such an id, or a coordinate pair that it matches to the nearest place. Both geocoding
 * paths build their answer with result. Failures are told through the status field of the reply,
 * as Google does, and nothing is stored between requests.
 */
import type { FastifyInstance } from 'fastify';
import type { Json } from '../http/envelope';
import { anyText, queryOf, querystring } from '../http/schemas';

/**
 * Both queries leave their fields optional, so a missing parameter reaches the handler, which
 * answers with a Google status.
 */
const autocompleteQuery = querystring({ input: anyText });
const geocodeQuery = querystring({ place_id: anyText, latlng: anyText });

interface Place {
  placeId: string;
  name: string;
  route: string;
  village: string;
  district: string;
  city: string;
  state: string;
  lat: number;
  lng: number;
}

/**
 * Autocomplete lists its matches in this order. The geocoder needs at least one entry here,
 * because it takes the first of the sorted list without a check.
 */
const places: Place[] = [
  {
    placeId: 'place-gedung-sate',
    name: 'Gedung Sate',
    route: 'Jalan Diponegoro',

    village: 'Citarum',
    district: 'Bandung Wetan',
    city: 'Kota Bandung',
    state: 'Jawa Barat',
    lat: -6.9025,
    lng: 107.6188,
  },
  {
    placeId: 'place-itb',
    name: 'Institut Teknologi Bandung',
    route: 'Jalan Ganesa',

    village: 'Lebak Siliwangi',
    district: 'Coblong',
    city: 'Kota Bandung',
    state: 'Jawa Barat',
    lat: -6.8915,
    lng: 107.6107,
  },
  {
    placeId: 'place-monas',
    name: 'Monumen Nasional',
    route: 'Jalan Medan Merdeka Barat',

    village: 'Gambir',
    district: 'Gambir',
    city: 'Kota Jakarta Pusat',
    state: 'DKI Jakarta',
    lat: -6.1754,
    lng: 106.8272,
  },
  {
    placeId: 'place-malioboro',
    name: 'Jalan Malioboro',
    route: 'Jalan Malioboro',

    village: 'Sosromenduran',
    district: 'Gedong Tengen',
    city: 'Kota Yogyakarta',
    state: 'DI Yogyakarta',
    lat: -7.7926,
    lng: 110.3658,
  },
  {
    placeId: 'place-tugu-pahlawan',
    name: 'Tugu Pahlawan',
    route: 'Jalan Pahlawan',

    village: 'Alun-alun Contong',
    district: 'Bubutan',
    city: 'Kota Surabaya',
    state: 'Jawa Timur',
    lat: -7.2458,
    lng: 112.7378,
  },
];

// Points farther than this from every seeded place are open sea: Google answers ZERO_RESULTS.
const reachKm = 60;

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians first. The
 * factor is the Earth's diameter in kilometres, which is why the usual 2 does not appear. One
 * degree of latitude comes out at about 111 km.
 */
const distanceKm = (lat: number, lng: number, place: Place): number => {
  const dLat = ((place.lat - lat) * Math.PI) / 180;
  const dLng = ((place.lng - lng) * Math.PI) / 180;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos((lat * Math.PI) / 180) * Math.cos((place.lat * Math.PI) / 180) * Math.sin(dLng / 2) ** 2;
  return 12_742 * Math.asin(Math.sqrt(a));
};

/** One result; the house number follows from the point, so another tap gives other texts. */
function result(place: Place, lat: number, lng: number): Json {
  // Always from 1 to 199 and the same for the same point. For -6.9025, 107.6188 the sum is -69025
  // * 7 + 1076188 * 3 = 2745389, which leaves 184 after division by 199, so the number is 185.
  // Coordinates are rounded to four decimals, so smaller moves keep the number.
  const number = 1 + (Math.abs(Math.round(lat * 10_000) * 7 + Math.round(lng * 10_000) * 3) % 199);
  const street = `${place.route} No. ${number}`;
  // Derived from the house number and kept within 01 to 12: 185 leaves 5 when divided by 12, which
  // gives "RW 06".
  const rw = `RW ${String(1 + (number % 12)).padStart(2, '0')}`;
  // The long route name includes the house number while the short one is the bare street. Country
  // and postal code are the same for every place.
  const components = [
    { long_name: String(number), short_name: String(number), types: ['street_number'] },
    { long_name: street, short_name: place.route, types: ['route'] },
    { long_name: rw, short_name: rw, types: ['administrative_area_level_7', 'political'] },
    {
      long_name: place.village,
      short_name: place.village,
      types: ['administrative_area_level_4', 'political'],
    },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['administrative_area_level_3', 'political'],
    },
    { long_name: place.city, short_name: place.city, types: ['administrative_area_level_2', 'political'] },
    { long_name: place.state, short_name: place.state, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Indonesia', short_name: 'ID', types: ['country', 'political'] },
    { long_name: '40132', short_name: '40132', types: ['postal_code'] },
  ];
  // The location echoes the point that was passed in, not the place's own, and the viewport is a
  // small box around it. A tapped pin therefore stays where the user put it.
  return {
    address_components: components,
    formatted_address: `${street}, ${place.village}, ${place.district}, ${place.city}, ${place.state}, Indonesia`,
    geometry: {
      location: { lat, lng },
      location_type: 'ROOFTOP',
      viewport: {
        northeast: { lat: lat + 0.0013, lng: lng + 0.0013 },
        southwest: { lat: lat - 0.0013, lng: lng - 0.0013 },
      },
    },
    place_id: `${place.placeId}-${number}`,
    plus_code: { compound_code: `${place.district}, ${place.city}`, global_code: '6P58QJ00+00' },
    types: ['street_address'],
  };
}

/**
 * One shared object used by several replies, so it must not be changed by a handler.
 */
const zero = { results: [], status: 'ZERO_RESULTS' };

/** Google's place services, always 200 with Google's own `status`, for seeded places only. */
export function googlePlacesRoutes(app: FastifyInstance): void {
  app.get(
    '/google/maps/api/place/autocomplete/json',
    { schema: { querystring: autocompleteQuery } },
    async (request) => {
      const input = (queryOf(request, autocompleteQuery).input ?? '').trim().toLowerCase();
      // Needed because every text contains the empty text: a blank input would otherwise match all
      // places.
      if (input === '') return { predictions: [], status: 'ZERO_RESULTS' };
      // Matches anywhere in name, street and city, ignoring case. The three are joined with
      // spaces, so an input may also run across two of them.
      const found = places.filter((place) =>
        `${place.name} ${place.route} ${place.city}`.toLowerCase().includes(input),
      );
      return {
        predictions: found.map((place) => {
          // Looks in the name only, because the offsets mark the part to highlight. "sate" in
          // "Gedung Sate" gives offset 7 and length 4; a place found by its street or city gets no
          // highlight. The description starts with the name, so the same offsets fit both texts.
          const offset = place.name.toLowerCase().indexOf(input);
          const matched = offset < 0 ? [] : [{ length: input.length, offset }];
          return {
            description: `${place.name}, ${place.route}, ${place.city}, ${place.state}, Indonesia`,
            matched_substrings: matched,
            place_id: place.placeId,
            reference: place.placeId,
            structured_formatting: {
              main_text: place.name,
              main_text_matched_substrings: matched,
              secondary_text: `${place.route}, ${place.city}, ${place.state}, Indonesia`,
            },
            terms: [
              { offset: 0, value: place.name },
              { offset: place.name.length + 2, value: place.city },
            ],
            types: ['point_of_interest', 'establishment'],
          };
        }),
        status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
      };
    },
  );

  app.get('/google/maps/api/geocode/json', { schema: { querystring: geocodeQuery } }, async (request) => {
    const query = queryOf(request, geocodeQuery);
    const placeId = query.place_id;
    // A place id takes precedence, and latlng is then ignored. The id must match exactly, and the
    // result sits on the place's own coordinates.
    if (placeId !== undefined) {
      const place = places.find((candidate) => candidate.placeId === placeId);
      return place === undefined ? zero : { results: [result(place, place.lat, place.lng)], status: 'OK' };
    }
    const [lat, lng] = (query.latlng ?? '').split(',').map(Number);
    // Covers text that is not a number as well as a missing half: with no latlng at all the split
    // yields a single value, so lng is undefined and the reply is INVALID_REQUEST.
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [], status: 'INVALID_REQUEST' };
    // Sorts a copy, since sort works in place and would otherwise reorder the shared list, and
    // with it the autocomplete replies.
    const nearest = [...places].sort((a, b) => distanceKm(lat, lng, a) - distanceKm(lat, lng, b))[0];
    // The nearest place is the only one that needs testing: if it is out of reach, so are the
    // rest. The spread adds the empty results and the status.
    if (distanceKm(lat, lng, nearest) > reachKm)
      return { plus_code: { global_code: '6FG22222+22' }, ...zero };
    // The texts come from the nearest place, the coordinates and house number from the point asked
    // for.
    return {
      plus_code: { compound_code: nearest.city, global_code: '6P58QJ00+00' },
      results: [result(nearest, lat, lng)],
      status: 'OK',
    };
  });
}
