import AddRegular from '~icons/fluent/add-20-regular';
import ArrowClockwiseRegular from '~icons/fluent/arrow-clockwise-20-regular';
import ArrowLeftFilled from '~icons/fluent/arrow-left-20-filled';
import ArrowLeftRegular from '~icons/fluent/arrow-left-20-regular';
import ArrowLeft24Regular from '~icons/fluent/arrow-left-24-regular';
import ArrowSortRegular from '~icons/fluent/arrow-sort-20-regular';
import BedFilled from '~icons/fluent/bed-20-filled';
import AddressBoardingRegular from '~icons/fluent/bed-20-regular';
import BookFilled from '~icons/fluent/book-20-filled';
import BookOpenFilled from '~icons/fluent/book-open-20-filled';
import BookOpenRegular from '~icons/fluent/book-open-20-regular';
import BoxFilled from '~icons/fluent/box-20-filled';
import AddressOfficeRegular from '~icons/fluent/building-20-regular';
import BuildingMultipleFilled from '~icons/fluent/building-multiple-20-filled';
import AddressApartmentRegular from '~icons/fluent/building-multiple-20-regular';
import BuildingShopFilled from '~icons/fluent/building-shop-20-filled';
import BuildingShopRegular from '~icons/fluent/building-shop-20-regular';
import CalendarLtrRegular from '~icons/fluent/calendar-ltr-20-regular';
import CallRegular from '~icons/fluent/call-20-regular';
import CartFilled from '~icons/fluent/cart-20-filled';
import CartRegular from '~icons/fluent/cart-20-regular';
import ChatMultipleRegular from '~icons/fluent/chat-multiple-20-regular';
import CheckboxCheckedFilled from '~icons/fluent/checkbox-checked-20-filled';
import CheckboxUncheckedRegular from '~icons/fluent/checkbox-unchecked-20-regular';
import CheckmarkRegular from '~icons/fluent/checkmark-20-regular';
import CheckmarkCircleFilled from '~icons/fluent/checkmark-circle-20-filled';
import ChevronDownFilled from '~icons/fluent/chevron-down-20-filled';
import ChevronDownRegular from '~icons/fluent/chevron-down-20-regular';
import ChevronLeftRegular from '~icons/fluent/chevron-left-20-regular';
import ChevronRightFilled from '~icons/fluent/chevron-right-20-filled';
import ChevronRightRegular from '~icons/fluent/chevron-right-20-regular';
import ChevronUpFilled from '~icons/fluent/chevron-up-20-filled';
import ChevronUpRegular from '~icons/fluent/chevron-up-20-regular';
import CircleRegular from '~icons/fluent/circle-20-regular';
import ClockFilled from '~icons/fluent/clock-20-filled';
import ClockRegular from '~icons/fluent/clock-20-regular';
import CopyRegular from '~icons/fluent/copy-20-regular';
import DeleteRegular from '~icons/fluent/delete-20-regular';
import DismissRegular from '~icons/fluent/dismiss-20-regular';
import DismissCircleFilled from '~icons/fluent/dismiss-circle-20-filled';
import DocumentBulletListMultipleRegular from '~icons/fluent/document-bullet-list-multiple-20-regular';
import EditRegular from '~icons/fluent/edit-20-regular';
import ErrorCircleRegular from '~icons/fluent/error-circle-20-regular';
import EyeFilled from '~icons/fluent/eye-20-filled';
import EyeOffFilled from '~icons/fluent/eye-off-20-filled';
import FilterFilled from '~icons/fluent/filter-20-filled';
import GridDotsFilled from '~icons/fluent/grid-dots-20-filled';
import GridDotsRegular from '~icons/fluent/grid-dots-20-regular';
import HatGraduationFilled from '~icons/fluent/hat-graduation-20-filled';
import AddressSchoolRegular from '~icons/fluent/hat-graduation-20-regular';
import HeartFilled from '~icons/fluent/heart-20-filled';
import HeartRegular from '~icons/fluent/heart-20-regular';
import HistoryRegular from '~icons/fluent/history-20-regular';
import HomeFilled from '~icons/fluent/home-20-filled';
import AddressHomeRegular from '~icons/fluent/home-20-regular';
import Info16Regular from '~icons/fluent/info-16-regular';
import InfoRegular from '~icons/fluent/info-20-regular';
import LocationFilled from '~icons/fluent/location-20-filled';
import LocationRegular from '~icons/fluent/location-20-regular';
import MailRegular from '~icons/fluent/mail-20-regular';
import MapRegular from '~icons/fluent/map-20-regular';
import MoreHorizontalRegular from '~icons/fluent/more-horizontal-20-regular';
import MoreVerticalRegular from '~icons/fluent/more-vertical-20-regular';
import PersonFilled from '~icons/fluent/person-20-filled';
import PersonRegular from '~icons/fluent/person-20-regular';
import PrintFilled from '~icons/fluent/print-20-filled';
import RadioButtonFilled from '~icons/fluent/radio-button-20-filled';
import RadioButtonRegular from '~icons/fluent/radio-button-20-regular';
import SearchFilled from '~icons/fluent/search-20-filled';
import SearchRegular from '~icons/fluent/search-20-regular';
import ShareFilled from '~icons/fluent/share-20-filled';
import ShareRegular from '~icons/fluent/share-20-regular';
import SignOutRegular from '~icons/fluent/sign-out-20-regular';
import StarFilled from '~icons/fluent/star-20-filled';
import StarRegular from '~icons/fluent/star-20-regular';
import SubtractRegular from '~icons/fluent/subtract-20-regular';
import TabletFilled from '~icons/fluent/tablet-20-filled';
import ThumbLikeFilled from '~icons/fluent/thumb-like-20-filled';
import WarningRegular from '~icons/fluent/warning-20-regular';
import type { FluentIcon } from './glyph';

export type { FluentIcon } from './glyph';

/**
 * The app's line icons, in the filled and regular styles of the Fluent System Icons. Each is 1em
 * square and drawn in `currentColor`, so a caller sizes it with `fontSize` and tints it with `color`.
 * Screens take their icons from here, never from `~icons/` directly.
 *
 * The glyphs are read at build time, so only the ones imported here reach the bundle. To add one,
 * import it by its Fluent name, size and style (the unsized Fluent icons are the 20 ones):
 *   import MapRegular from '~icons/fluent/map-20-regular';
 * and give it a key below.
 */
export const LektoriaIcons = {
  // Address labels and the address item's option button.
  addressHomeRegular: AddressHomeRegular,
  addressOfficeRegular: AddressOfficeRegular,
  addressSchoolRegular: AddressSchoolRegular,
  addressApartmentRegular: AddressApartmentRegular,
  addressBoardingRegular: AddressBoardingRegular,
  addressOtherRegular: MoreHorizontalRegular,
  moreVerticalRegular: MoreVerticalRegular,
  // App bars and navigation.
  back: ArrowLeftRegular,
  /** The app bar's back arrow, in the glyph drawn for 24 px. */
  back24: ArrowLeft24Regular,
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
  /** The information mark drawn for 16 px, beside a status chip. */
  info16: Info16Regular,
  warningRegular: WarningRegular,
  errorCircleRegular: ErrorCircleRegular,
  checkmarkRegular: CheckmarkRegular,
  checkmarkCircleFilled: CheckmarkCircleFilled,
  /** A ticked checkbox, in the filled style. */
  checkboxCheckedFilled: CheckboxCheckedFilled,
  checkboxUncheckedRegular: CheckboxUncheckedRegular,

  // Address labels.
  addressHomeFilled: HomeFilled,
  addressSchoolFilled: HatGraduationFilled,
  addressApartmentFilled: BuildingMultipleFilled,
  addressBoardingFilled: BedFilled,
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

  // Product page: formats, shop choice and the cart.
  backFilled: ArrowLeftFilled,
  hardCoverFilled: BookFilled,
  softCoverFilled: BookOpenFilled,
  ebookFilled: TabletFilled,
  printOnDemandFilled: PrintFilled,
  shopFilled: BuildingShopFilled,
  recommendedShopFilled: ThumbLikeFilled,
  nearestShopFilled: LocationFilled,
  cartFilled: CartFilled,
  chevronRightFilled: ChevronRightFilled,
  shareFilled: ShareFilled,
  clockRegular: ClockRegular,
  radioOnFilled: RadioButtonFilled,
  radioOffRegular: RadioButtonRegular,

  // Glyphs the designs name by code point (the event card's share button is `shareFilled`).
  /** U+F028A, regular: an event's date line. */
  calendarRegular: CalendarLtrRegular,
  /** U+F4F9, regular: an event's venue line. */
  venueRegular: LocationRegular,
} as const satisfies Record<string, FluentIcon>;

export type LektoriaIconName = keyof typeof LektoriaIcons;
