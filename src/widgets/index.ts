export {
  ExpandedAccordionHeaders,
  NonExpandedAccordionHeaders,
  UIAccordion,
  UIAccordionGroup,
  UIAccordionItem,
  UIAccordionItemWithDivider,
} from './accordions';
export { ActionButton, type ActionButtonProps } from './ActionButton';
export { AddButton, type AddButtonProps } from './AddButton';
export { AndroidPickerModal, type AndroidPickerModalProps } from './AndroidPickerModal';
export { ClearIcon, type ClearIconProps } from './ClearIcon';
export { DateRangeBox, type DateRangeBoxProps } from './DateRangeBox';
export { Disclaimer, type DisclaimerNavigation, type DisclaimerProps } from './Disclaimer';
export { GuestBox, guestSummary, type GuestBoxProps } from './GuestBox';
export { HotelDestinationSearchBox, type HotelDestinationSearchBoxProps } from './HotelDestinationSearchBox';
export { ItemBox, type ItemBoxProps } from './ItemBox';
export { PillTab, TabLabel, type PillTabProps } from './PillTab';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { RecentSearchListStyles } from './RecentSearchListStyles';
export {
  getEnteringAnimation,
  getExitingAnimation,
  GUEST_BOX_MOVEMENT,
  ROOM_LAYOUT_TRANSITION,
  type GuestBoxMovement,
} from './roomCardAnimations';
export { ScreenContentHeader, type ScreenContentHeaderProps } from './ScreenContentHeader';
export { SearchLocationBox, type SearchLocationBoxProps } from './SearchLocationBox';
export { Toggle, type ToggleProps } from './Toggle';
export { UIScrollView, type UIScrollViewProps } from './UIScrollView';
export { UITextInput, type UITextInputProps } from './UITextInput';
export { useAutoFocusInput, type FocusableInput } from './useAutoFocusInput';
