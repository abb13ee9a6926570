/*
 * Renders a shop's name and address as single lines cut with an ellipsis, above a map that opens
 * centred on the shop. The camera target and the marker share one position object, built from the
 * argument's coordinates.
 */
import { useMemo } from 'react';
import type { LocationMapsPageArgument } from '../../../model/page_arguments/location_maps_page_arguments';
import { MapView } from '../../../platform/map_view/map_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One shop on the map: its name and address above a map with one marker on it. */
export function LocationMapsView({ argument }: { argument: LocationMapsPageArgument }) {
  const { lat, lng, name, address } = argument;
  // Memoised on the two numbers, so a re-render with equal coordinates passes the same object. The
  // markers array below depends on that identity and would otherwise be rebuilt on every render.
  const position = useMemo(() => ({ latitude: lat, longitude: lng }), [lat, lng]);
  const markers = useMemo(() => [{ id: 'marker', position }], [position]);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BasicAppBar />
      <div
        style={{ padding: `${w(8)} ${w(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(4) }}
      >
        <span data-testid="location-maps-name" style={{ ...LektoriaTextStyle.mobileH6, ...ellipsis }}>
          {name}
        </span>
        <span data-testid="location-maps-address" style={{ ...LektoriaTextStyle.sMedium, ...ellipsis }}>
          {address}
        </span>
      </div>
      <MapView initialCameraPosition={{ target: position, zoom: 18 }} markers={markers} />
    </div>
  );
}
