/*
 * Maps courier codes to the display name and icon shown at checkout. Both lookups go through one
 * guarded table access and fall back when it finds nothing: the name to the raw code, then to an
 * empty string, the icon to a default picture. Names are functions, so S.current is read at each
 * call rather than once at load.
 */
import { S } from '../../../generated/l10n';

/** The couriers the checkout knows: the name it shows and the picture in the courier sheet. */
const couriers: Readonly<Record<string, { name: () => string; icon: string }>> = {
  'pickup-instore': { name: () => S.current.ambilDiToko, icon: 'assets/icons/courier_pickup.png' },
  anteraja: { name: () => S.current.anteraja, icon: 'assets/icons/courier_anteraja.png' },
  jne: { name: () => S.current.jne, icon: 'assets/icons/courier_jne.png' },
  jnt: { name: () => S.current.jt, icon: 'assets/icons/courier_jnt.png' },
  mzt: { name: () => S.current.mzt, icon: 'assets/icons/courier_mzt.png' },
  ninja: { name: () => S.current.ninjaXpress, icon: 'assets/icons/courier_ninja.png' },
  pos: { name: () => S.current.posIndonesia, icon: 'assets/icons/courier_pos.png' },
  sicepat: { name: () => S.current.sicepat, icon: 'assets/icons/courier_sicepat.png' },
  grab: { name: () => S.current.grabExpress, icon: 'assets/icons/courier_grab.png' },
};

export const pickupInstoreCode = 'pickup-instore';
export const grabCode = 'grab';
export const ebookWarehouseCode = 'LektoriaEbook';

/**
 * Object.hasOwn keeps a code such as "toString" from matching a member every object inherits; such
 * a code counts as unknown.
 */
const known = (code: string | null) =>
  code !== null && Object.hasOwn(couriers, code) ? couriers[code] : null;

/** Another code shows itself; an absent one shows nothing. */
export const courierName = (code: string | null): string => known(code)?.name() ?? code ?? '';

export const courierIcon = (code: string | null): string =>
  known(code)?.icon ?? 'assets/icons/courier_default.png';
