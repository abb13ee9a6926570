/**
 * Base type of the events that DemoApiClientBloc accepts.
 */
export abstract class DemoApiClientEvent {}
export class DemoApiClientFetched extends DemoApiClientEvent {}
