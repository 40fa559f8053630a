import { lazyComponent } from '@/utils/lazyComponent';

export { Container } from './layout/Container';
export type { ContainerProps } from './layout/Container';
export { NewContainer } from './layout/NewContainer';
export { Spacer } from './layout/Spacer';
export { CardList } from './cards/CardList';
export { PressableCard } from './cards/PressableCard';
export type { PressableCardProps } from './cards/PressableCard';
export type { CardListProps, CardProps, CardRows } from './cards/CardList';
export { ShiftCheck } from './chips/ShiftCheck';
export type { ShiftCheckProps } from './chips/ShiftCheck';
export type { SpacerProps } from './layout/Spacer';
export { Header } from './layout/Header';
export type { HeaderProps } from './layout/Header';
export { CustomButton } from './layout/CustomButton';
export type { CustomButtonProps } from './layout/CustomButton';
export { Typography } from './layout/Typography';
export type { TypographyProps } from './layout/Typography';
export { Loader } from './layout/Loader';
export type { LoaderProps } from './layout/Loader';
export { ListEmpty } from './cards/ListEmpty';
export type { ListEmptyProps } from './cards/ListEmpty';
export { FORM_RULE_TIMING, FormInput } from './forms/FormInput';
export type {
  FieldChangeEvent,
  FormInputConfig,
  FormInputProps,
  FormRules,
} from './forms/FormInput';
export type { KitTextInputProps } from './forms/InputComponent';
export { CustomInput } from './forms/CustomInput';
export type { CustomInputProps } from './forms/CustomInput';
export { Checkbox } from './forms/Checkbox';
export type { CheckboxProps } from './forms/Checkbox';
export { Dropdown } from './forms/Dropdown';
export type { DropdownProps } from './forms/Dropdown';
export { JobTitleDropdown } from './forms/JobTitleDropdown';
export type { JobTitleDropdownProps } from './forms/JobTitleDropdown';
export { provinceList } from './forms/provinceList';
export { CustomPhoneNumberInput } from './forms/CustomPhoneNumberInput';
export type { CustomPhoneNumberInputProps } from './forms/CustomPhoneNumberInput';
export { BottomSheet } from './sheets/BottomSheet';
export type { BottomSheetHandle, BottomSheetProps, BottomSheetRef } from './sheets/BottomSheet';
export { YesNoBottomSheet } from './sheets/YesNoBottomSheet';
export type { YesNoBottomSheetProps } from './sheets/YesNoBottomSheet';
export type { DateModalProps } from './dates/DateModalFrame';
export { UpcomingDateSelectionModal } from './dates/UpcomingDateSelectionModal';
export { DateTimeSelectionModal } from './dates/DateTimeSelectionModal';
export { MapViewContainer } from './contact/MapViewContainer';
export type { MapViewContainerProps } from './contact/MapViewContainer';
export { VideoModal } from './video/VideoModal';
export type { VideoModalProps } from './video/VideoModal';
export { StarRating } from './chips/StarRating';
export type { StarRatingProps } from './chips/StarRating';
export { WriteReviewBottomSheet } from './sheets/WriteReviewBottomSheet';
export type { ReviewPayload, WriteReviewBottomSheetProps } from './sheets/WriteReviewBottomSheet';
export { JobApplicationsFlatlist } from './cards/JobApplicationsFlatlist';
export type { JobApplicationsFlatlistProps } from './cards/JobApplicationsFlatlist';
export { JobHiredApplicationsFlatlist } from './cards/JobHiredApplicationsFlatlist';
export type { JobHiredApplicationsFlatlistProps } from './cards/JobHiredApplicationsFlatlist';
// The calendar library (with its date and list libraries) loads only where a range calendar is drawn.
export const RangeCalendar = lazyComponent(
  () => import('./dates/RangeCalendar'),
  null,
  (module) => module.RangeCalendar,
);
export type { RangeCalendarProps, RangeMarks } from './dates/RangeCalendar';
export { TimeWheel } from './dates/TimeWheel';
export type { TimeWheelProps } from './dates/TimeWheel';
export { WheelColumn } from './dates/WheelColumn';
export type { WheelColumnProps } from './dates/WheelColumn';
