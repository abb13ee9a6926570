/** The API check has nothing to show: its request exists to drive the client's central handling. */
export abstract class ApiCheckState {
  equals(other: ApiCheckState): boolean {
    return other instanceof ApiCheckState;
  }
}

export class ApiCheckInitial extends ApiCheckState {}
