export abstract class CategoryEvent {}

/** Load or reload the categories. */
export class CategoryInitialed extends CategoryEvent {}

/** Show a segment: 0 "Buku", 1 "Non Buku". */
export class CategoryTabChanged extends CategoryEvent {
  constructor(readonly index: number) {
    super();
  }
}
