import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { type LatLng, normalizeLatLng } from './map_geometry';

export type { LatLng } from './map_geometry';
export { normalizeLatLng } from './map_geometry';

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

export interface MapViewProps {
  /** Used only when the map is created; afterwards the customer pans and zooms freely. */
  readonly initialCameraPosition: CameraPosition;
  /** Every marker shown, by id; a marker whose position changes moves. */
  readonly markers: readonly MapMarker[];
  /** A tap on the map (not on a marker) with its point. */
  readonly onTap?: (point: LatLng) => void;
  readonly testId?: string;
}

// Tiles come only from this origin's stand-in (or none), so nothing leaves the machine.
const tilesUrl = (): string | null => {
  const setting = import.meta.env.VITE_MAP_TILES_URL;
  if (setting === 'none') return null;
  return `${(setting || `${window.location.origin}/tiles`).replace(/\/+$/, '')}/{z}/{x}/{y}.svg`;
};

// The default pin, drawn inline so no marker images have to be served; anchored at its tip.
const pin = L.divIcon({
  className: 'map-view-pin',
  html: '<svg width="28" height="40" viewBox="0 0 28 40" xmlns="http://www.w3.org/2000/svg"><path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#D93025"/><circle cx="14" cy="14" r="5" fill="#fff"/></svg>',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
});

const toLeaflet = (point: LatLng): L.LatLngExpression => {
  const shown = normalizeLatLng(point);
  return [shown.latitude, shown.longitude];
};

/** A map over leaflet: one camera at start, the given markers, taps reported as points. */
export function MapView({ initialCameraPosition, markers, onTap, testId = 'map-view' }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const shown = useRef(new Map<string, L.Marker>());
  const latestTap = useRef(onTap);
  latestTap.current = onTap;
  const initial = useRef(initialCameraPosition);

  useEffect(() => {
    if (!container.current) return;
    const created = L.map(container.current, { zoomControl: true, attributionControl: false }).setView(
      toLeaflet(initial.current.target),
      initial.current.zoom,
    );
    const url = tilesUrl();
    if (url !== null) L.tileLayer(url, { maxZoom: 20, tileSize: 256 }).addTo(created);
    created.on('click', (event: L.LeafletMouseEvent) =>
      latestTap.current?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    map.current = created;
    const markersShown = shown.current;
    return () => {
      created.remove();
      map.current = null;
      markersShown.clear();
    };
  }, []);

  useEffect(() => {
    const current = map.current;
    if (!current) return;
    const wanted = new Set(markers.map((marker) => marker.id));
    for (const [id, marker] of shown.current) {
      if (!wanted.has(id)) {
        marker.remove();
        shown.current.delete(id);
      }
    }
    for (const marker of markers) {
      const existing = shown.current.get(marker.id);
      if (existing) existing.setLatLng(toLeaflet(marker.position));
      else
        shown.current.set(
          marker.id,
          L.marker(toLeaflet(marker.position), { icon: pin, interactive: false, keyboard: false }).addTo(
            current,
          ),
        );
    }
  }, [markers]);

  return (
    <div
      ref={container}
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, width: '100%', background: '#E8EEF2' }}
    />
  );
}
