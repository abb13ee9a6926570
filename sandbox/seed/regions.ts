/*
 * Builds the district and postal code rows of the seed by arithmetic on short lists, so each call
 * returns the same rows in new arrays. Positions become ids: a state's place gives its id, the
 * city id adds a digit to that, and district and postal code ids extend the city's. Reordering
 * states or cities therefore renumbers everything below them. One fixed district with many postal
 * codes is appended after the loops.
 */
import type { Row } from './seed_data';

/** States with five cities each; Jawa Barat's second city is Kota Bandung (id 22), as Budi's address says. */
const states: [string, string[]][] = [
  [
    'DKI Jakarta',
    [
      'Kota Jakarta Pusat',
      'Kota Jakarta Selatan',
      'Kota Jakarta Barat',
      'Kota Jakarta Timur',
      'Kota Jakarta Utara',
    ],
  ],
  ['Jawa Barat', ['Kabupaten Bogor', 'Kota Bandung', 'Kota Bekasi', 'Kota Depok', 'Kabupaten Garut']],
  ['Jawa Tengah', ['Kota Semarang', 'Kota Surakarta', 'Kabupaten Magelang', 'Kabupaten Kudus', 'Kota Tegal']],
  [
    'Jawa Timur',
    ['Kota Surabaya', 'Kota Malang', 'Kabupaten Sidoarjo', 'Kota Kediri', 'Kabupaten Banyuwangi'],
  ],
  [
    'DI Yogyakarta',
    [
      'Kota Yogyakarta',
      'Kabupaten Sleman',
      'Kabupaten Bantul',
      'Kabupaten Kulon Progo',
      'Kabupaten Gunungkidul',
    ],
  ],
  [
    'Bali',
    ['Kota Denpasar', 'Kabupaten Badung', 'Kabupaten Gianyar', 'Kabupaten Tabanan', 'Kabupaten Buleleng'],
  ],
];

/**
 * Fifteen entries, as many as districtsPerCity, so no prefix comes round twice within a city and
 * its generated names differ.
 */
const prefixes = [
  'Suka',
  'Mekar',
  'Karya',
  'Cipta',
  'Sari',
  'Tegal',
  'Margo',
  'Sumber',
  'Wono',
  'Banjar',
  'Kali',
  'Rejo',
  'Tanjung',
  'Pasir',
  'Cibeunying',
];
const suffixes = ['jaya', 'maju', 'mulya', 'asih', 'rahayu', 'makmur', 'sari', 'wangi'];
const bandungDistricts = ['Coblong', 'Cicendo', 'Sukajadi', 'Lengkong', 'Batununggal', 'Coblong Kidul'];
const districtsPerCity = 15;
// Coblong, Bandung, where Budi lives, has its real postal codes and villages.
const coblongId = 2201;
const coblongCodes: [string, string][] = [
  ['40132', 'Lebak Siliwangi'],
  ['40134', 'Sekeloa'],
  ['40135', 'Dago'],
];

/**
 * Falls in city 65's hundred but beyond its generated districts, 6501 to 6515.
 */
export const serbagunaDistrictId = 6599;

/**
 * Over 400 districts (a common word such as "Jawa" spans pages of 200) and their postal codes;
 * Kecamatan Serbaguna has over 200 postal codes.
 */
export function seedRegions(): { districts: Row[]; postal_codes: Row[] } {
  const districts: Row[] = [];
  const postalCodes: Row[] = [];
  states.forEach(([stateName, cities], stateIndex) => {
    const stateId = stateIndex + 1;
    cities.forEach((cityName, cityIndex) => {
      // Jawa Barat's second city gets 2 * 10 + 1 + 1 = 22. An eleventh city there would get 31,
      // the next state's first city id.
      const cityId = stateId * 10 + cityIndex + 1;
      for (let n = 1; n <= districtsPerCity; n++) {
        const districtId = cityId * 100 + n;
        // District 1101 takes index 1 of both lists and becomes "Mekarmaju".
        const name =
          cityId === 22 && n <= bandungDistricts.length
            ? bandungDistricts[n - 1]
            : `${prefixes[(n + cityIndex * 3) % prefixes.length]}${suffixes[(n + stateIndex) % suffixes.length]}`;
        districts.push({
          district_id: districtId,
          district_name: name,
          city_id: cityId,
          city_name: cityName,
          state_id: stateId,
          state_name: stateName,
        });
        for (let k = 1; k <= 3; k++) {
          // For district 1101 and k = 1 the code is 10000 + (7707 + 13) = 17720. The remainder
          // stays below 89999, so codes keep five digits.
          const [code, subDistrict] =
            districtId === coblongId
              ? coblongCodes[k - 1]
              : [
                  String(10000 + ((districtId * 7 + k * 13) % 89999)),
                  `${name} ${['Utara', 'Tengah', 'Selatan'][k - 1]}`,
                ];
          postalCodes.push({
            id: districtId * 100 + k,
            district_id: districtId,
            code,
            sub_district: subDistrict,
          });
        }
      }
    });
  });
  districts.push({
    district_id: serbagunaDistrictId,
    district_name: 'Serbaguna',
    city_id: 65,
    city_name: 'Kabupaten Buleleng',
    state_id: 6,
    state_name: 'Bali',
  });
  // The factor is 1000 because 230 rows need three digits; ids 6599001 to 6599230 lie above the
  // generated ones, which end at 651503.
  for (let k = 1; k <= 230; k++) {
    postalCodes.push({
      id: serbagunaDistrictId * 1000 + k,
      district_id: serbagunaDistrictId,
      code: String(81100 + k),
      sub_district: `Desa Serbaguna ${k}`,
    });
  }
  return { districts, postal_codes: postalCodes };
}
