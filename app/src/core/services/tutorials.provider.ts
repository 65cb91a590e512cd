import { Injectable, inject } from '@angular/core';
import { KeyValueStorage } from '../storage/key-value-storage';
import { Logger } from './logger';
import {
  TUTORIAL_DEFAULTS,
  type TutorialKey,
  type TutorialPictureSlider,
  type TutorialRecord,
  type TutorialSlidingItem,
} from './tutorial-state';

const STORAGE_KEY = 'tutorials';
const START_DELAY_MS = 1000;
const CONVERSATION_OPEN_MS = 1500;
const GALLERY_BACK_MS = 2500;

export type TutorialsLoadResult = 'tutorials-loaded' | 'tutorials-saved';

function startRecord(): TutorialRecord {
  return structuredClone(TUTORIAL_DEFAULTS) as TutorialRecord;
}

function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

function isPictureSlider(target: unknown): target is TutorialPictureSlider {
  return typeof (target as TutorialPictureSlider | undefined)?.slideNext === 'function';
}

/** Plays each hint animation a few times per app version, counted across restarts. */
@Injectable({ providedIn: 'root' })
export class TutorialsProvider {
  private static readonly logger = new Logger('TutorialsProvider');
  private readonly storage = inject(KeyValueStorage);

  private tutorials: TutorialRecord = startRecord();
  // Until the stored record is read, a write would replace it with the start counts.
  private loaded = false;
  currentAppVersion = '';

  /** The record as it stands; a copy, so callers cannot change the counts. */
  get record(): TutorialRecord {
    return structuredClone(this.tutorials);
  }

  /**
   * Takes the stored record, completed with tutorials it lacks, or stores the start record.
   * On any failure the record in memory stays and the hints go on working from it.
   */
  async loadTutorials(appVersion = ''): Promise<TutorialsLoadResult> {
    this.currentAppVersion = appVersion;
    try {
      const stored: unknown = await this.storage.get(STORAGE_KEY);
      if (stored !== null && stored !== undefined) {
        const parsed: unknown = JSON.parse(stored as string);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new Error('stored tutorials are not a record');
        }
        this.tutorials = { ...this.tutorials, ...(parsed as TutorialRecord) };
        this.loaded = true;
        return 'tutorials-loaded';
      }
      this.loaded = true;
      await this.storage.set(STORAGE_KEY, JSON.stringify(this.tutorials)).catch(() => {
        throw 'error-saving-tutorials-to-storage';
      });
      return 'tutorials-saved';
    } catch (reason) {
      TutorialsProvider.logger.warn('Error loading tutorials', reason);
      throw 'error-reading-tutorials-from-storage';
    }
  }

  /** Counts one play of the tutorial when it has plays left, and plays it on the target if asked. */
  updateTutorialStatus(
    key: TutorialKey,
    play = false,
    target?: TutorialSlidingItem | TutorialPictureSlider,
  ): void {
    const tutorial = this.tutorials[key];
    if (!tutorial) {
      return;
    }
    if (this.currentAppVersion !== tutorial.lastUsedInVersion) {
      tutorial.maxReplays = TUTORIAL_DEFAULTS[key].maxReplays;
      tutorial.tutorialFinished = TUTORIAL_DEFAULTS[key].tutorialFinished;
    }
    if (!(tutorial.maxReplays > 0)) {
      return;
    }
    tutorial.maxReplays -= 1;
    tutorial.lastUsedInVersion = this.currentAppVersion;
    tutorial.tutorialFinished = tutorial.maxReplays === 0;
    if (play && target) {
      this.playTutorial(key, target);
    }
    if (!this.loaded) {
      return;
    }
    const record = JSON.stringify(this.tutorials);
    this.storage.set(STORAGE_KEY, record).catch((reason: unknown) => {
      TutorialsProvider.logger.warn('Error saving tutorial status', reason);
    });
  }

  tutorialAlreadyFinished(key: TutorialKey): boolean {
    return this.tutorials[key]?.tutorialFinished === true;
  }

  private playTutorial(key: TutorialKey, target: TutorialSlidingItem | TutorialPictureSlider): void {
    if (key === 'conversation-slider') {
      void this.slideConversation(target as TutorialSlidingItem);
    } else {
      this.slideGallery(target);
    }
  }

  private async slideConversation(item: TutorialSlidingItem): Promise<void> {
    try {
      await delay(START_DELAY_MS);
      await item.open('end');
      await delay(CONVERSATION_OPEN_MS);
      await item.close();
    } catch (error) {
      TutorialsProvider.logger.warn('error sliding item for tutorial', error);
    }
  }

  // The card may be gone before a step is due: each step first checks the slider still exists.
  private slideGallery(target: unknown): void {
    if (!isPictureSlider(target)) {
      TutorialsProvider.logger.warn('Error sliding item for tutorial');
      return;
    }
    setTimeout(() => {
      if (!target.destroyed) {
        target.slideNext();
      }
    }, START_DELAY_MS);
    setTimeout(() => {
      if (!target.destroyed) {
        target.slidePrev();
      }
    }, GALLERY_BACK_MS);
  }
}
