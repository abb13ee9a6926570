import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { type CSSProperties, useEffect, useRef } from 'react';
import { normaliseLatLng } from './lat_lng';

export interface MapMarker {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
}

export interface MapViewProps {
  /** The first camera; the user pans and zooms freely after that. */
  readonly center: { readonly lat: number; readonly lng: number };
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  readonly style?: CSSProperties;
}

// Tiles come from the app's own origin by default (the sandbox draws them), so no map request
// leaves the machine; a build setting points them elsewhere.
const tileUrl = (): string =>
  import.meta.env.VITE_MAP_TILES_URL || `${window.location.origin}/tiles/{z}/{x}/{y}.svg`;

// The marker picture is bundled: the library's own lookup of it assumes an unbundled page.
const markerIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12.5, 41],
  shadowSize: [41, 41],
});

/**
 * The app's map view, over Leaflet: normal map, zoom buttons, drag and zoom gestures, markers
 * anchored at their bottom centre that ignore taps. A browser map neither rotates nor tilts.
 */
export function MapView({ center, zoom, markers, style }: MapViewProps) {
  const element = useRef<HTMLDivElement | null>(null);
  // The camera and markers are read once: later changes of the props do not move the user's map.
  const initial = useRef({ center, zoom, markers });

  useEffect(() => {
    if (element.current === null) return;
    const { center: first, zoom: firstZoom, markers: firstMarkers } = initial.current;
    const map = L.map(element.current, { zoomControl: true, attributionControl: false }).setView(
      normaliseLatLng(first.lat, first.lng),
      firstZoom,
    );
    L.tileLayer(tileUrl(), { maxZoom: 19 }).addTo(map);
    for (const marker of firstMarkers) {
      L.marker(normaliseLatLng(marker.lat, marker.lng), {
        icon: markerIcon,
        interactive: false,
        keyboard: false,
        alt: marker.id,
      }).addTo(map);
    }
    return () => {
      map.remove();
    };
  }, []);

  return <div ref={element} data-testid="map-view" style={{ flex: 1, minHeight: 0, ...style }} />;
}
