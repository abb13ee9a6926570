export abstract class LastSeenProductsSectionEvent {}

/** The first load, with the placeholder. */
export class LastSeenProductsSectionInitialed extends LastSeenProductsSectionEvent {}

/** A reload; the row hides until the new list has arrived. */
export class LastSeenProductsSectionUpdated extends LastSeenProductsSectionEvent {}
