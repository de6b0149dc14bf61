import { base } from './palette';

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
  /** Text and icons drawn on a fill of that role. */
  on: {
    accent: string;
    kazoBranding: string;
    success: string;
    danger: string;
  };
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

const { light: L, dark: D } = base;

const light: SemanticColors = {
  background: {
    primary: base.white,
    secondary: L.cloud[10],
    // Grape 10 lifted a little, so branded text on it keeps 4.5:1.
    secondaryOnBackground: '#F8F2FF',
    secondaryAlt: L.cloud[80],
    tertiary: L.cloud[20],
    media: L.cloud[80],
    disabled: L.cloud[6010],
    skrim: base.semi_transparent_modal_overlay,
    accent: L.grape[20],
    success: L.frog[20],
    danger: L.apple[20],
    lightDanger: L.pig[10],
    // Apple 10 lifted a little, so danger text on it keeps 4.5:1.
    destructiveVisible: '#FFF4EF',
  },
  primary: L.cloud[90],
  secondary: L.cloud[60],
  tertiary: L.cloud[50],
  disabled: L.cloud[30],
  // Grape 60 a little deeper, so accent text keeps 4.5:1 on its own tint.
  accent: '#6D29FF',
  success: L.frog[60],
  danger: L.apple[60],
  favorite: L.apple[50],
  neutral: L.ocean[50],
  // Warning is drawn as text: fox 40 keeps only 2.3:1 on white.
  warning: L.fox[60],
  light: base.white,
  dark: L.cloud[90],
  kazoBranding: L.grape[60],
  vantraBranding: '#2054EE',
  urgentIndicator: L.fox[50],
  on: {
    accent: base.white,
    kazoBranding: base.white,
    success: base.white,
    danger: base.white,
  },
  pressed: {
    accent: L.grape[50],
    secondary: L.cloud[20],
    kazoBranding: L.grape[50],
    tertiary: L.grape[20],
    destructive: L.apple[50],
    destructiveVisible: L.apple[20],
  },
  border: {
    active: L.grape[60],
    primary: L.cloud[50],
    disabled: L.grape[9015],
    stylistic: L.cloud[30],
    shadow: L.cloud[7006],
  },
  avatar: {
    lightBlue: L.sky[40],
    blue: L.ocean[40],
    purple: L.grape[40],
    green: L.frog[40],
    orange: L.sun[40],
    red: L.apple[40],
  },
};

const dark: SemanticColors = {
  background: {
    primary: D.cloud[10],
    secondary: D.cloud[20],
    secondaryOnBackground: D.grape[10],
    secondaryAlt: D.cloud[80],
    tertiary: D.cloud[30],
    media: D.cloud[60],
    disabled: D.cloud[60],
    skrim: base.semi_transparent_modal_overlay,
    accent: D.grape[20],
    success: D.frog[20],
    danger: D.apple[20],
    lightDanger: D.pig[10],
    destructiveVisible: D.apple[10],
  },
  primary: base.absoluteWhite,
  secondary: D.cloud[60],
  tertiary: D.cloud[50],
  disabled: D.cloud[30],
  // Grape 60, not 50: accent text keeps 4.5:1 on the backgrounds and on its own tint.
  accent: D.grape[60],
  // Frog 60, not 40: success text keeps 4.5:1 on the dark backgrounds.
  success: D.frog[60],
  danger: D.apple[50],
  favorite: D.apple[50],
  neutral: D.ocean[50],
  warning: D.fox[60],
  light: base.absoluteWhite,
  dark: D.cloud[10],
  kazoBranding: D.grape[60],
  vantraBranding: '#2054EE',
  // The light palette's entry in both modes.
  urgentIndicator: L.fox[50],
  // The dark fills of accent, brand, success and danger are light enough that white on them falls under
  // 4.5:1: the background's colour is drawn on them.
  on: {
    accent: D.cloud[10],
    kazoBranding: D.cloud[10],
    success: D.cloud[10],
    danger: D.cloud[10],
  },
  pressed: {
    accent: D.grape[50],
    secondary: D.cloud[30],
    kazoBranding: D.grape[50],
    tertiary: D.grape[20],
    destructive: D.apple[60],
    destructiveVisible: D.apple[20],
  },
  border: {
    active: D.grape[50],
    primary: D.cloud[50],
    disabled: D.grape[9025],
    stylistic: D.cloud[3040],
    shadow: D.cloud[7006],
  },
  avatar: {
    lightBlue: D.sky[40],
    blue: D.ocean[40],
    purple: D.grape[40],
    green: D.frog[40],
    orange: D.sun[40],
    red: D.apple[40],
  },
};

export const semanticColors: Readonly<Record<ThemeMode, SemanticColors>> = {
  light,
  dark,
};
