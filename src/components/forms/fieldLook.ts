import { StyleSheet } from 'react-native';

/**
 * The one look of a form field in the kit, the material outlined field's: the text,
 * dropdown, date and search fields beside it take the same height, frame and inset.
 */
export const FIELD_HEIGHT = 48;
export const FIELD_RADIUS = 13;
export const FIELD_INSET = 16;
export const FIELD_FONT_SIZE = 16;

export const fieldFrame = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: FIELD_RADIUS,
    paddingHorizontal: FIELD_INSET,
  },
}).frame;
