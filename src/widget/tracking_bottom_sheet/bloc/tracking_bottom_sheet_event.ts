/**
 * Events that drive the tracking sheet's bloc; they carry no data.
 */
export abstract class TrackingBottomSheetEvent {}
export class TrackingBottomSheetItemInitialed extends TrackingBottomSheetEvent {}
