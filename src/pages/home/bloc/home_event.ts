export abstract class HomeEvent {}

export class HomeInitialed extends HomeEvent {}
export class HomeRefreshed extends HomeEvent {}
export class HomeLoadedMore extends HomeEvent {}
