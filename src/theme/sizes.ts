import { Dimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

// Read once at load: layouts are sized for the window the app started in.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const sizes = {
  windowHeight: window.height,
  windowWidth: window.width,
  screenHeight: screen.height,
  screenWidth: screen.width,
  /**
   * Room at the end of a scrolling screen's content: the support-chat button starts
   * 180 px above the window's bottom, so the last control can scroll clear above it.
   */
  supportButtonRoom: 190,

  radius1: moderateScale(1),
  radius2: moderateScale(2),
  radius3: moderateScale(3),
  radius4: moderateScale(4),
  radius5: moderateScale(5),
  radius10: moderateScale(10),
  radius15: moderateScale(15),
  radius20: moderateScale(20),
  radius30: moderateScale(30),
  radius40: moderateScale(40),
  radius50: moderateScale(50),
  radius100: moderateScale(100),

  xs: moderateScale(10),
  s: moderateScale(12),
  ms: moderateScale(14),
  m: moderateScale(16),
  lm: moderateScale(18),
  l: moderateScale(20),
  xl: moderateScale(22),
  xxl: moderateScale(24),
  xxxl: moderateScale(26),
  heading: moderateScale(24),

  margin5: moderateScale(5),
  margin10: moderateScale(10),
  margin15: moderateScale(15),
  margin20: moderateScale(20),
  margin25: moderateScale(25),
  margin30: moderateScale(30),
  margin35: moderateScale(35),

  btn_height: moderateScale(50),
} as const;

export type SizeToken = keyof typeof sizes;
