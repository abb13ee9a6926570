import {
  AddRegular,
  ArrowClockwiseRegular,
  ArrowLeftRegular,
  ArrowSortRegular,
  BookFilled,
  BookOpenRegular,
  BoxFilled,
  BuildingShopRegular,
  CallRegular,
  CartRegular,
  ChatMultipleRegular,
  CheckboxCheckedFilled,
  CheckboxUncheckedRegular,
  CheckmarkCircleFilled,
  CheckmarkRegular,
  ChevronDownFilled,
  ChevronDownRegular,
  ChevronLeftRegular,
  ChevronRightRegular,
  ChevronUpFilled,
  ChevronUpRegular,
  CircleRegular,
  ClockFilled,
  CopyRegular,
  DeleteRegular,
  DismissCircleFilled,
  DismissRegular,
  DocumentBulletListMultipleRegular,
  EditRegular,
  ErrorCircleRegular,
  EyeFilled,
  EyeOffFilled,
  FilterFilled,
  type FluentIcon,
  GridDotsFilled,
  GridDotsRegular,
  HeartFilled,
  HeartRegular,
  HistoryRegular,
  InfoRegular,
  LocationFilled,
  LocationRegular,
  MailRegular,
  MapRegular,
  PersonFilled,
  PersonRegular,
  RadioButtonFilled,
  SearchFilled,
  SearchRegular,
  ShareRegular,
  SignOutRegular,
  StarFilled,
  StarRegular,
  SubtractRegular,
  WarningRegular,
} from '@fluentui/react-icons';

export type { FluentIcon } from '@fluentui/react-icons';

/**
 * The app's line icons, in the filled and regular styles of one icon set. Each is 1em square
 * and drawn in `currentColor`, so a caller sizes it with `fontSize` and tints it with `color`.
 * Screens take their icons from here, never from the icon package directly.
 */
export const LektoriaIcons = {
  // App bars and navigation.
  back: ArrowLeftRegular,
  close: DismissRegular,
  dismissCircleFilled: DismissCircleFilled,
  searchFilled: SearchFilled,
  searchRegular: SearchRegular,
  cartRegular: CartRegular,
  homeRegular: BookOpenRegular,
  homeFilled: BookFilled,
  categoryRegular: GridDotsRegular,
  categoryFilled: GridDotsFilled,
  heartRegular: HeartRegular,
  heartFilled: HeartFilled,
  personRegular: PersonRegular,
  personFilled: PersonFilled,

  // Lists, sheets and expandable rows.
  chevronDownRegular: ChevronDownRegular,
  chevronUpRegular: ChevronUpRegular,
  chevronLeftRegular: ChevronLeftRegular,
  chevronRightRegular: ChevronRightRegular,
  chevronDownFilled: ChevronDownFilled,
  chevronUpFilled: ChevronUpFilled,
  /** A category tree branch that can be opened. */
  branchClosed: ChevronDownRegular,
  /** A category tree branch that is open. */
  branchOpen: ChevronUpRegular,
  /** The chosen leaf of a single-choice list, in the filled style. */
  markedFilled: RadioButtonFilled,
  /** A leaf that is not chosen, in the regular style. */
  unmarkedRegular: CircleRegular,
  /** The toggle of a clamped text while it is collapsed. */
  expandFilled: ChevronDownFilled,
  /** The toggle of a clamped text while it is expanded. */
  collapseFilled: ChevronUpFilled,
  filterFilled: FilterFilled,
  sortRegular: ArrowSortRegular,

  // Information and actions.
  infoRegular: InfoRegular,
  warningRegular: WarningRegular,
  errorCircleRegular: ErrorCircleRegular,
  checkmarkRegular: CheckmarkRegular,
  checkmarkCircleFilled: CheckmarkCircleFilled,
  /** A ticked checkbox, in the filled style. */
  checkboxCheckedFilled: CheckboxCheckedFilled,
  checkboxUncheckedRegular: CheckboxUncheckedRegular,
  copyRegular: CopyRegular,
  shareRegular: ShareRegular,
  editRegular: EditRegular,
  deleteRegular: DeleteRegular,
  addRegular: AddRegular,
  subtractRegular: SubtractRegular,
  refreshRegular: ArrowClockwiseRegular,
  starFilled: StarFilled,
  starRegular: StarRegular,
  eyeFilled: EyeFilled,
  eyeOffFilled: EyeOffFilled,

  // Account, orders and shops.
  locationFilled: LocationFilled,
  locationRegular: LocationRegular,
  mapRegular: MapRegular,
  clockFilled: ClockFilled,
  historyRegular: HistoryRegular,
  boxFilled: BoxFilled,
  shopRegular: BuildingShopRegular,
  orderListRegular: DocumentBulletListMultipleRegular,
  chatRegular: ChatMultipleRegular,
  callRegular: CallRegular,
  mailRegular: MailRegular,
  signOutRegular: SignOutRegular,
} as const satisfies Record<string, FluentIcon>;

export type LektoriaIconName = keyof typeof LektoriaIcons;
