/** The control kit's theme colours in three cards of three families (base, shade, tint). */
export const THEME_SECTIONS: readonly (readonly string[])[] = [
  ['primary', 'secondary', 'tertiary'],
  ['success', 'warning', 'danger'],
  ['dark', 'medium', 'light'],
];

/**
 * Holds names of CSS custom properties, not colours. The value comes from the stylesheet in force,
 * so a theme change needs no edit here, but a renamed property does.
 */
export const KIT_COLOURS = [
  '--dax-color-danger',
  '--dax-color-background',
  '--dax-color-darker-background',
  '--dax-color-title-header-background',
] as const;

/**
 * Ordered from largest to smallest, 30px down to 10px. The size is plain text beside the variable
 * and isn't read from it, so both must be changed together.
 */
export const FONT_SIZES = [
  { variable: '--dax-font-size-xxl', size: '30px', sample: 'Big Title' },
  { variable: '--dax-font-size-xl', size: '22px', sample: 'Title' },
  { variable: '--dax-font-size-l', size: '16px', sample: 'Subtitle' },
  { variable: '--dax-font-size-m', size: '15px', sample: 'Medium' },
  { variable: '--dax-font-size-s', size: '13px', sample: 'Normal' },
  { variable: '--dax-font-size-xs', size: '10px', sample: 'Small' },
] as const;

/**
 * Pairs a family with a platform as fixed text; nothing here detects the platform or loads a font.
 */
export const FONT_FAMILIES = [
  { family: 'Arial', platform: 'Web' },
  { family: '-apple-system (SF Pro)', platform: 'IOS' },
  { family: 'Roboto', platform: 'Android' },
] as const;

/**
 * The two parts hold 10 and 13 names, 23 in all; drawn in each of the four ICON_FORMS, that makes
 * 92 icons. The explicit type widens the names to string, so the compiler doesn't check them
 * against a list of existing icons.
 */
export const ICON_CARDS: readonly { part: string; names: readonly string[] }[] = [
  {
    part: 'PART 1',
    names: [
      'alert',
      'briefcase',
      'courier',
      'credit',
      'filter',
      'heart',
      'log-out',
      'mail',
      'megaphone',
      'notifications',
    ],
  },
  {
    part: 'PART 2',
    names: [
      'peaple',
      'pencil',
      'person',
      'search',
      'send',
      'shopping-cart',
      'statistics',
      'sync',
      'vip',
      'business',
      'chevron-down',
      'information-circle',
      'close',
    ],
  },
];

/** The four forms of an icon: its two drawings, and the two hover cross-fades. */
export const ICON_FORMS = [
  { column: 'outline', variant: 'outline', hoverAnimation: 'none' },
  { column: 'filled', variant: 'filled', hoverAnimation: 'none' },
  { column: 'outline to filled', variant: undefined, hoverAnimation: 'outline-to-filled' },
  { column: 'filled to outline', variant: undefined, hoverAnimation: 'filled-to-outline' },
] as const;
