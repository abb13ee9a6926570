export abstract class HomeBlogEvent {}

export class HomeBlogInitialed extends HomeBlogEvent {}
