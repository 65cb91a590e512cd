/** How often a hint animation may still play in the current app version. */
export interface TutorialState {
  tutorialName: string;
  tutorialFinished: boolean;
  /** Plays left in the version `lastUsedInVersion`. */
  maxReplays: number;
  lastUsedInVersion: string;
}

export type TutorialKey = 'conversation-slider' | 'search-gallery-slider';

export type TutorialRecord = Record<string, TutorialState>;

export const BASE_VERSION = '5.0.0';

export const TUTORIAL_DEFAULTS: Readonly<Record<TutorialKey, Readonly<TutorialState>>> = {
  'conversation-slider': {
    tutorialName: 'Show conversation slider options',
    tutorialFinished: false,
    maxReplays: 2,
    lastUsedInVersion: BASE_VERSION,
  },
  'search-gallery-slider': {
    tutorialName: 'Show search gallery next slide',
    tutorialFinished: false,
    maxReplays: 5,
    lastUsedInVersion: BASE_VERSION,
  },
};

/** The sliding list item of the inbox's first conversation. */
export interface TutorialSlidingItem {
  open(side: 'start' | 'end'): Promise<unknown>;
  close(): Promise<unknown>;
}

/** The picture slider of the first ad card. */
export interface TutorialPictureSlider {
  slideNext(): unknown;
  slidePrev(): unknown;
  /** True once the slider is gone. */
  destroyed?: boolean;
}
