// The app has one light palette; there is no dark scheme.
export const color = {
  light: {
    primary: '#C9ACC9',
    devider_color1: '#4E4E4E',
    data_default: '#507589',
    background_main: '#FFFAF5',
    background_level1: '#ECE6E0',
    background_level2: '#E8DDD3',
    surface_default: '#DECDBD',
    surface_pressed: '#D3CEC9',
    text_light_default: '#181917',
    text_light_subdued: '#424043',
    text_light_disabled: '#949292',
    text_onDark_default: '#FFFAF5',
    text_onDark_subdued: '#ECE6E0',
    text_onDark_disabled: '#EBEBEB',
    text_blue: '#1C2E6D',
    icon_default: '#5A4C3D',
    icon_subdued: '#615A52',
    icon_pressed: '#504336',
    icon_disabled: '#A0A0A0',
    icon_warning: '#66322D',
    icon_success: '#244E10',
    icon_informational: '#1C2E6D',
    btn_default: '#C9ACC9',
    btn_presed: '#193C52',
    btn_disabled: '#c9acc94d',
    btn_text_default: '#000000',
    btn_text_presed: '#193C52',
    btn_text_disabled: '#0000004d',
    nav_default: '#A0A0A0',
    nav_selected: '#C9763A',
  },
} as const;

/**
 * With `as const` each entry's type is its exact text: `primary` is '#C9ACC9', not `string`. A
 * second palette with other values would therefore not type-check as `Palette` until this type is
 * widened.
 */
export type Palette = typeof color.light;
/**
 * Derived from the keys, so a renamed or removed entry turns its old name into a compile error
 * wherever this type is used.
 */
export type ColorToken = keyof Palette;
