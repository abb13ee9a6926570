import { ebookWarehouseCode } from '../seed/seed_data';
import type { CartLineRow } from './cart';
import type { WarehouseRow } from './checkout';

export type ServiceRow = {
  name: string;
  code: string;
  etd: string;
  fee: number;
  label: string;
  address: string;
  open_schedule: string;
  is_recommendation: boolean;
};

export type CourierRow = { code: string; label: string; services: ServiceRow[] };

/** Where a shipment goes, as the couriers are asked for it. */
export interface Destination {
  postalCode: string;
  city: string;
}

/** Postal codes of eastern Indonesia are outside every courier's reach in the sandbox. */
const isServed = (postalCode: string): boolean => !postalCode.startsWith('9');

const instantCities = ['Jakarta', 'Bandung', 'Surabaya', 'Yogyakarta', 'Medan', 'Semarang'];

const pickupCode = 'pickup-instore';

/** The couriers' names as an order shows them. */
const courierNames: Readonly<Record<string, string>> = {
  jne: 'JNE',
  sicepat: 'SiCepat',
  anteraja: 'AnterAja',
  grab: 'GrabExpress',
};

const kilograms = (lines: readonly CartLineRow[]): number =>
  Math.max(1, Math.ceil(lines.reduce((sum, line) => sum + (line.weight_grams * line.quantity) / 1000, 0)));

/** The couriers offered for one shipment: fees grow with the weight, "jne" and "sicepat" recommend one service. */
export function couriersFor(
  shop: WarehouseRow,
  lines: readonly CartLineRow[],
  destination: Destination,
): CourierRow[] {
  if (shop.code === ebookWarehouseCode || !isServed(destination.postalCode)) return [];
  const kg = kilograms(lines);
  const service = (
    name: string,
    code: string,
    etd: string,
    fee: number,
    recommended = false,
  ): ServiceRow => ({
    name,
    code,
    etd,
    fee: fee * kg,
    label: name,
    address: '',
    open_schedule: '',
    is_recommendation: recommended,
  });
  const couriers: CourierRow[] = [
    {
      code: 'jne',
      label: 'Reguler',
      services: [
        service('REG', 'jne-reg', '2-3 hari', 11000, true),
        service('YES', 'jne-yes', '1 hari', 19000),
      ],
    },
    {
      code: 'sicepat',
      label: 'Reguler',
      services: [
        service('BEST', 'sicepat-best', '1 hari', 17000),
        service('REG', 'sicepat-reg', '2-3 hari', 10000, true),
      ],
    },
    { code: 'anteraja', label: 'Reguler', services: [service('Reguler', 'anteraja-reg', '2-4 hari', 9000)] },
  ];
  if (instantCities.some((city) => destination.city.includes(city))) {
    couriers.push({
      code: 'grab',
      label: 'Instant',
      services: [
        service('Instant', 'grab-instant', '3 jam', 35000),
        service('Same Day', 'grab-sameday', '8 jam', 25000),
      ],
    });
  }
  if (shop.type === 'offline') {
    couriers.push({
      code: pickupCode,
      label: 'Ambil di Toko',
      services: [
        {
          name: shop.name,
          code: `pickup-${shop.code.toLowerCase()}`,
          etd: '',
          fee: 0,
          label: 'Ambil di Toko',
          address: shop.address,
          open_schedule: shop.open_schedule,
          is_recommendation: false,
        },
      ],
    });
  }
  return couriers;
}

/** The offered service with this courier and service code, or undefined when none was offered. */
export const offeredService = (
  couriers: readonly CourierRow[],
  courierCode: string,
  serviceCode: string,
): ServiceRow | undefined =>
  couriers
    .find((courier) => courier.code === courierCode)
    ?.services.find((service) => service.code === serviceCode);

/** A chosen service as an order names it: "JNE REG"; a pick-up in a shop is "Ambil di Toko". */
export const serviceShownName = (courierCode: string, service: ServiceRow): string =>
  courierCode === pickupCode ? service.label : `${courierNames[courierCode] ?? courierCode} ${service.name}`;
