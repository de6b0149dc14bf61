export type ThemeMode = 'light' | 'dark';

/** Colours that look the same in both modes: media on black, white controls, overlays. */
export const constants = {
  white: '#FFFFFF',
  black: '#000000',
  full_transparent: 'rgba(0,0,0,0)',
  semi_transparent: 'rgba(0,0,0,0.3)',
  semi_transparent_10: 'rgba(0,0,0,0.1)',
  semi_transparent_modal_overlay: 'rgba(44,42,80,0.72)',
} as const;

export type SemanticColors = {
  background: {
    primary: string;
    secondary: string;
    secondaryOnBackground: string;
    secondaryAlt: string;
    tertiary: string;
    media: string;
    disabled: string;
    skrim: string;
    accent: string;
    success: string;
    danger: string;
    lightDanger: string;
    destructiveVisible: string;
  };
  primary: string;
  secondary: string;
  tertiary: string;
  disabled: string;
  accent: string;
  success: string;
  danger: string;
  favorite: string;
  neutral: string;
  warning: string;
  light: string;
  dark: string;
  kazoBranding: string;
  vantraBranding: string;
  urgentIndicator: string;
  pressed: {
    accent: string;
    secondary: string;
    kazoBranding: string;
    tertiary: string;
    destructive: string;
    destructiveVisible: string;
  };
  border: {
    active: string;
    primary: string;
    disabled: string;
    stylistic: string;
    shadow: string;
  };
  avatar: {
    lightBlue: string;
    blue: string;
    purple: string;
    green: string;
    orange: string;
    red: string;
  };
};

const light: SemanticColors = {
  background: {
    primary: '#FFF',
    secondary: '#F1F3F8',
    secondaryOnBackground: '#F5EBFF',
    secondaryAlt: '#2C2A50',
    tertiary: '#E2E4F0',
    media: '#2C2A50',
    disabled: '#5D5D8F10',
    skrim: constants.semi_transparent_modal_overlay,
    accent: '#F0D9FF',
    success: '#C7FFEA',
    danger: '#FFD6C7',
    lightDanger: '#FFE8F7',
    destructiveVisible: '#FFEDE5',
  },
  primary: '#1A192D',
  secondary: '#5D5D8F',
  tertiary: '#8689B8',
  disabled: '#CACEE8',
  accent: '#7D40FF',
  success: '#13803A',
  danger: '#D92218',
  favorite: '#F9513E',
  neutral: '#3A7FE7',
  warning: '#FB9246',
  light: '#FFF',
  dark: '#1A192D',
  kazoBranding: '#7D40FF',
  vantraBranding: '#2054EE',
  urgentIndicator: '#F15C00',
  pressed: {
    accent: '#9D70FF',
    secondary: '#E2E4F0',
    kazoBranding: '#9D70FF',
    tertiary: '#F0D9FF',
    destructive: '#F9513E',
    destructiveVisible: '#FFD6C7',
  },
  border: {
    active: '#7D40FF',
    primary: '#8689B8',
    disabled: '#1F155115',
    stylistic: '#CACEE8',
    shadow: '#403F6C06',
  },
  avatar: {
    lightBlue: '#80DDFF',
    blue: '#80B2FF',
    purple: '#C399FF',
    green: '#46CD8F',
    orange: '#FFD633',
    red: '#FD7C62',
  },
};

const dark: SemanticColors = {
  background: {
    primary: '#1A192D',
    secondary: '#2C2A50',
    secondaryOnBackground: '#1F1551',
    secondaryAlt: '#E2E4F0',
    tertiary: '#403F6C',
    media: '#AAB0D8',
    disabled: '#AAB0D8',
    skrim: constants.semi_transparent_modal_overlay,
    accent: '#41248F',
    success: '#07430B',
    danger: '#5D0909',
    lightDanger: '#460935',
    destructiveVisible: '#390909',
  },
  primary: '#FFF',
  secondary: '#AAB0D8',
  tertiary: '#8689B8',
  disabled: '#403F6C',
  accent: '#9D70FF',
  success: '#13803A',
  danger: '#F9513E',
  favorite: '#F9513E',
  neutral: '#3A7FE7',
  warning: '#FB9246',
  light: '#FFF',
  dark: '#1A192D',
  kazoBranding: '#C399FF',
  vantraBranding: '#2054EE',
  urgentIndicator: '#F15C00',
  pressed: {
    accent: '#9D70FF',
    secondary: '#403F6C',
    kazoBranding: '#9D70FF',
    tertiary: '#41248F',
    destructive: '#FD7C62',
    destructiveVisible: '#5D0909',
  },
  border: {
    active: '#9D70FF',
    primary: '#8689B8',
    disabled: '#F5EBFF25',
    stylistic: '#403F6C40',
    shadow: '#CACEE806',
  },
  avatar: {
    lightBlue: '#1B9AC0',
    blue: '#1B63C0',
    purple: '#7D40FF',
    green: '#13803A',
    orange: '#C97C01',
    red: '#D92218',
  },
};

export const semanticColors: Readonly<Record<ThemeMode, SemanticColors>> = {
  light,
  dark,
};
