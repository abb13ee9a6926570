import type { FestoraEvent } from '../model/festora_event_response';

export const HomeFestoraStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeFestoraStatus = (typeof HomeFestoraStatus)[keyof typeof HomeFestoraStatus];

export class HomeFestoraState {
  constructor(
    readonly status: HomeFestoraStatus = HomeFestoraStatus.loading,
    readonly festoraEvents: readonly FestoraEvent[] = [],
  ) {}

  copyWith(status: HomeFestoraStatus, festoraEvents?: readonly FestoraEvent[]): HomeFestoraState {
    return new HomeFestoraState(status, festoraEvents ?? this.festoraEvents);
  }

  equals(o: HomeFestoraState): boolean {
    return (
      o instanceof HomeFestoraState && this.status === o.status && this.festoraEvents === o.festoraEvents
    );
  }

  toString(): string {
    return `HomeFestoraState{ status: HomeFestoraStatus.${this.status}, festoraEvents: [${this.festoraEvents.length}],}`;
  }
}
