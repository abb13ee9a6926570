export const SearchLocationMapsStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
} as const;
export type SearchLocationMapsStatus =
  (typeof SearchLocationMapsStatus)[keyof typeof SearchLocationMapsStatus];

/** The chosen point and its two texts; also what "Pilih Lokasi" returns to the address form. */
export class SearchLocationMapsState {
  constructor(
    readonly status: SearchLocationMapsStatus,
    readonly lat: number,
    readonly long: number,
    readonly shortAddress = '',
    readonly longAddress = '',
  ) {}

  copyWith(patch: {
    status: SearchLocationMapsStatus;
    lat?: number;
    long?: number;
    shortAddress?: string;
    longAddress?: string;
  }): SearchLocationMapsState {
    return new SearchLocationMapsState(
      patch.status,
      patch.lat ?? this.lat,
      patch.long ?? this.long,
      patch.shortAddress ?? this.shortAddress,
      patch.longAddress ?? this.longAddress,
    );
  }

  equals(o: SearchLocationMapsState): boolean {
    return (
      this.status === o.status &&
      this.lat === o.lat &&
      this.long === o.long &&
      this.shortAddress === o.shortAddress &&
      this.longAddress === o.longAddress
    );
  }

  toString(): string {
    return `SearchLocationMapsState{ status: ${this.status}, lat: ${this.lat}, long: ${this.long}, shortAddress: ${this.shortAddress}, longAddress: ${this.longAddress},}`;
  }
}
