import { lazyComponent } from '@/utils/lazyComponent';

export { Container } from './Container';
export type { ContainerProps } from './Container';
export { NewContainer } from './NewContainer';
export { Spacer } from './Spacer';
export { CardList } from './CardList';
export { PressableCard } from './PressableCard';
export type { PressableCardProps } from './PressableCard';
export type { CardListProps, CardProps, CardRows } from './CardList';
export { ShiftCheck } from './ShiftCheck';
export type { ShiftCheckProps } from './ShiftCheck';
export type { SpacerProps } from './Spacer';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { CustomButton } from './CustomButton';
export type { CustomButtonProps } from './CustomButton';
export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ListEmpty } from './ListEmpty';
export type { ListEmptyProps } from './ListEmpty';
export { FORM_RULE_TIMING, FormInput } from './FormInput';
export type { FieldChangeEvent, FormInputConfig, FormInputProps, FormRules } from './FormInput';
export type { KitTextInputProps } from './InputComponent';
export { CustomInput } from './CustomInput';
export type { CustomInputProps } from './CustomInput';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { JobTitleDropdown } from './JobTitleDropdown';
export type { JobTitleDropdownProps } from './JobTitleDropdown';
export { provinceList } from './provinceList';
export { CustomPhoneNumberInput } from './CustomPhoneNumberInput';
export type { CustomPhoneNumberInputProps } from './CustomPhoneNumberInput';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, BottomSheetRef } from './BottomSheet';
export { YesNoBottomSheet } from './YesNoBottomSheet';
export type { YesNoBottomSheetProps } from './YesNoBottomSheet';
export type { DateModalProps } from './DateModalFrame';
export { UpcomingDateSelectionModal } from './UpcomingDateSelectionModal';
export { DateTimeSelectionModal } from './DateTimeSelectionModal';
export { MapViewContainer } from './MapViewContainer';
export type { MapViewContainerProps } from './MapViewContainer';
export { VideoModal } from './VideoModal';
export type { VideoModalProps } from './VideoModal';
export { StarRating } from './StarRating';
export type { StarRatingProps } from './StarRating';
export { WriteReviewBottomSheet } from './WriteReviewBottomSheet';
export type { ReviewPayload, WriteReviewBottomSheetProps } from './WriteReviewBottomSheet';
export { JobApplicationsFlatlist } from './JobApplicationsFlatlist';
export type { JobApplicationsFlatlistProps } from './JobApplicationsFlatlist';
export { JobHiredApplicationsFlatlist } from './JobHiredApplicationsFlatlist';
export type { JobHiredApplicationsFlatlistProps } from './JobHiredApplicationsFlatlist';
// The calendar library (with its date and list libraries) loads only where a range calendar is drawn.
export const RangeCalendar = lazyComponent(
  () => import('./RangeCalendar'),
  null,
  (module) => module.RangeCalendar,
);
export type { RangeCalendarProps, RangeMarks } from './RangeCalendar';
export { TimeWheel } from './TimeWheel';
export type { TimeWheelProps } from './TimeWheel';
export { WheelColumn } from './WheelColumn';
export type { WheelColumnProps } from './WheelColumn';
