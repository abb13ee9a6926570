/**
 * Events as classes: one carries an index, the others are empty and structurally alike, so only
 * their runtime class tells them apart.
 */
export abstract class MainEvent {}

export class MainIndexChanged extends MainEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class MainLoggedOut extends MainEvent {}
export class MainClearUserData extends MainEvent {}
export class MainNavigatedToHomePage extends MainEvent {}
export class MainAddressChecked extends MainEvent {}
export class MainUserProfileGotten extends MainEvent {}
