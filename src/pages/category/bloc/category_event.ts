import { carrying } from '../../../platform/bloc/record';
export abstract class CategoryEvent {}

/** Load or reload the categories. */
export class CategoryInitialed extends CategoryEvent {}

/** Show a segment: 0 "Buku", 1 "Non Buku". */
export class CategoryTabChanged extends carrying<{ index: number }>()(CategoryEvent, 'index') {}
