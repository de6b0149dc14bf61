// The raw palette: nine hues in nine steps, for light and for dark, plus a few fixed colours.
// Components never read it: they draw with the semantic roles built from it in colors.ts.

// prettier-ignore
const HUES = {
  cloud: ['#F1F3F8', '#E2E4F0', '#CACEE8', '#AAB0D8', '#8689B8', '#5D5D8F', '#403F6C', '#2C2A50', '#1A192D'],
  grape: ['#F5EBFF', '#F0D9FF', '#DFBDFF', '#C399FF', '#9D70FF', '#7D40FF', '#612BD4', '#41248F', '#1F1551'],
  ocean: ['#EBF9FF', '#CCE3FF', '#ADD2FF', '#80B2FF', '#3A7FE7', '#1B63C0', '#195294', '#0E3C67', '#0B2E47'],
  sky: ['#EBF9FF', '#CCF4FF', '#ADEDFF', '#80DDFF', '#49B4D8', '#1B9AC0', '#197C94', '#0E5A67', '#0B4247'],
  frog: ['#E0FFF5', '#C7FFEA', '#87F0C4', '#46CD8F', '#269F62', '#13803A', '#0A5E1C', '#07430B', '#0B3308'],
  sun: ['#FFFDDF', '#FFF7B2', '#FFEE80', '#FFD633', '#FFB800', '#C97C01', '#935202', '#673305', '#472109'],
  fox: ['#FFEEDB', '#FFDFB3', '#FFC086', '#FB9246', '#F15C00', '#B9410E', '#80260B', '#541708', '#381008'],
  apple: ['#FFEDE5', '#FFD6C7', '#FFB6A3', '#FD7C62', '#F9513E', '#D92218', '#880C11', '#5D0909', '#390909'],
  pig: ['#FFE8F7', '#FFD6EE', '#FFBDE1', '#FF8FD0', '#F86DC0', '#C34193', '#8F2169', '#64104A', '#460935'],
} as const;

type HueName = keyof typeof HUES;
type Step = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90;
export type HueSteps = Readonly<Record<Step, string>>;

const STEPS: readonly Step[] = [10, 20, 30, 40, 50, 60, 70, 80, 90];

function stepsOf(values: readonly string[]): HueSteps {
  return Object.fromEntries(
    STEPS.map((step, index) => [step, values[index]]),
  ) as Record<Step, string>;
}

/** A four-digit alpha key: the step's colour with two hexadecimal alpha digits appended. */
function withAlpha<K extends number>(
  steps: HueSteps,
  entries: Readonly<Record<K, [Step, string]>>,
): Readonly<Record<K, string>> {
  return Object.fromEntries(
    Object.entries<[Step, string]>(entries).map(([key, [step, alpha]]) => [
      key,
      `${steps[step]}${alpha}`,
    ]),
  ) as Record<K, string>;
}

type Hues = Readonly<Record<HueName, HueSteps>>;

function lightHues(): Hues {
  return Object.fromEntries(
    Object.entries(HUES).map(([name, values]) => [name, stepsOf(values)]),
  ) as Record<HueName, HueSteps>;
}

// Dark step s is light step 100 − s: low steps lie nearest the background in both modes.
function darkHues(): Hues {
  return Object.fromEntries(
    Object.entries(HUES).map(([name, values]) => [
      name,
      stepsOf([...values].reverse()),
    ]),
  ) as Record<HueName, HueSteps>;
}

const lightBase = lightHues();
const darkBase = darkHues();

export const base = {
  full_transparent: 'rgba(0,0,0,0)',
  semi_transparent: 'rgba(0,0,0,0.3)',
  semi_transparent_10: 'rgba(0,0,0,0.1)',
  semi_transparent_modal_overlay: 'rgba(44,42,80,0.72)',
  absoluteBlack: '#000',
  absoluteWhite: '#FFF',
  white: '#FFF',
  black: '#000',
  light: {
    ...lightBase,
    cloud: {
      ...lightBase.cloud,
      ...withAlpha(lightBase.cloud, {
        6010: [60, '10'],
        7006: [70, '06'],
        8070: [80, '70'],
        9060: [90, '60'],
      }),
    },
    grape: {
      ...lightBase.grape,
      ...withAlpha(lightBase.grape, { 6050: [60, '50'], 9015: [90, '15'] }),
    },
  },
  dark: {
    ...darkBase,
    cloud: {
      ...darkBase.cloud,
      ...withAlpha(darkBase.cloud, { 7006: [70, '06'], 3040: [30, '40'] }),
    },
    grape: {
      ...darkBase.grape,
      ...withAlpha(darkBase.grape, { 9025: [90, '25'] }),
    },
  },
} as const;
