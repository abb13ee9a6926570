/**
 * Requests the sections bloc handles: start the list over, or append the next page.
 */
export abstract class HomeSectionsEvent {}

export class HomeSectionsInitialed extends HomeSectionsEvent {}
export class HomeSectionsLoadedMore extends HomeSectionsEvent {}
