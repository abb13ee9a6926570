/**
 * Base type of the events that DemoLazyLoadBloc accepts.
 */
export abstract class DemoLazyLoadEvent {}
export class DemoLazyLoadFetched extends DemoLazyLoadEvent {}
