export type ExpandablePanelHeaderAlignment = 'top' | 'center' | 'bottom';
export type ExpandablePanelBodyAlignment = 'left' | 'center' | 'right';
export type ExpandablePanelIconPlacement = 'left' | 'right';

/** The collapsible section's look and behaviour; every value optional. */
export interface ExpandableThemeData {
  /** A CSS colour. */
  readonly iconColor?: string;
  readonly useInkWell?: boolean;
  readonly animationDurationMs?: number;
  readonly scrollAnimationDurationMs?: number;
  /** Where in the animation the children cross, 0 to 1. */
  readonly crossFadePoint?: number;
  /** A CSS alignment of the children, as `place-items` takes it. */
  readonly alignment?: string;
  /** A CSS easing. */
  readonly sizeCurve?: string;
  /** A CSS easing. */
  readonly fadeCurve?: string;
  readonly headerAlignment?: ExpandablePanelHeaderAlignment;
  readonly bodyAlignment?: ExpandablePanelBodyAlignment;
  readonly iconPlacement?: ExpandablePanelIconPlacement;
  readonly tapHeaderToExpand?: boolean;
  readonly tapBodyToExpand?: boolean;
  readonly tapBodyToCollapse?: boolean;
  readonly hasIcon?: boolean;
  readonly iconSize?: number;
  /** The same on all four sides. */
  readonly iconPadding?: number;
  /** Radians. */
  readonly iconRotationAngle?: number;
  readonly expandIcon?: string;
  readonly collapseIcon?: string;
  readonly inkWellBorderRadius?: number;
}

type ThemeKey = keyof ExpandableThemeData;

const DEFAULTS: Required<ExpandableThemeData> = {
  iconColor: 'rgba(0, 0, 0, 0.54)',
  useInkWell: true,
  animationDurationMs: 300,
  scrollAnimationDurationMs: 300,
  crossFadePoint: 0.5,
  alignment: 'start start',
  sizeCurve: 'cubic-bezier(0.4, 0, 0.2, 1)',
  fadeCurve: 'linear',
  headerAlignment: 'top',
  bodyAlignment: 'left',
  iconPlacement: 'right',
  tapHeaderToExpand: true,
  tapBodyToExpand: false,
  tapBodyToCollapse: false,
  hasIcon: true,
  iconSize: 24,
  iconPadding: 8,
  iconRotationAngle: -Math.PI,
  expandIcon: 'expandMore',
  collapseIcon: 'expandMore',
  inkWellBorderRadius: 0,
};

const KEYS = Object.keys(DEFAULTS) as readonly ThemeKey[];

const isSet = (theme: ExpandableThemeData, key: ThemeKey) => theme[key] !== undefined;

export const ExpandableThemeData = {
  defaults: DEFAULTS as ExpandableThemeData,
  empty: {} as ExpandableThemeData,

  isFull: (theme: ExpandableThemeData): boolean => KEYS.every((key) => isSet(theme, key)),
  isEmpty: (theme: ExpandableThemeData): boolean => KEYS.every((key) => !isSet(theme, key)),

  /** Each value from the theme and, where it has none, from the defaults. */
  combine(
    theme: ExpandableThemeData | undefined,
    defaults: ExpandableThemeData,
  ): ExpandableThemeData {
    if (ExpandableThemeData.isEmpty(defaults)) return theme ?? ExpandableThemeData.empty;
    if (theme === undefined || ExpandableThemeData.isEmpty(theme)) return defaults;
    if (ExpandableThemeData.isFull(theme)) return theme;
    return Object.fromEntries(
      KEYS.map((key) => [key, isSet(theme, key) ? theme[key] : defaults[key]]),
    ) as ExpandableThemeData;
  },

  /** The part of the fade between the crossing point's bounds, as fractions of the animation. */
  fadeInterval(crossFadePoint: number): { readonly begin: number; readonly end: number } {
    return crossFadePoint < 0.5
      ? { begin: 0, end: 2 * crossFadePoint }
      : { begin: 2 * crossFadePoint - 1, end: 1 };
  },
} as const;
