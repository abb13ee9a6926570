export abstract class HomeHighlightMenuEvent {}

export class HomeHighlightMenuInitialed extends HomeHighlightMenuEvent {}
