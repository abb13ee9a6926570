/*
 * Defines the events MainBloc handles; only MainIndexChanged carries a value, the tab index that
 * the handler copies into activePageIndex.
 */
import { carrying } from '../../platform/bloc/record';
export abstract class MainEvent {}

export class MainIndexChanged extends carrying<{ index: number }>()(MainEvent, 'index') {}
export class MainLoggedOut extends MainEvent {}
export class MainClearUserData extends MainEvent {}
export class MainNavigatedToHomePage extends MainEvent {}
export class MainAddressChecked extends MainEvent {}
export class MainUserProfileGotten extends MainEvent {}
