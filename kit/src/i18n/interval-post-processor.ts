import type { PostProcessorModule, TOptions } from 'i18next';
import {
  DEFAULT_INTERVAL_OPTIONS,
  type IntervalOptions,
  choosePiece,
  parseIntervalText,
} from './interval-text';

/** What the post-processor needs of the translation library's translator. */
interface Translator {
  translate(key: string | string[], options: TOptions): unknown;
  extendTranslation(text: string, key: string[], options: TOptions, resolved: object): string;
}

export interface IntervalPostProcessor extends PostProcessorModule {
  readonly options: IntervalOptions;
  setOptions(options: Partial<IntervalOptions>): void;
}

/** Chooses one piece of an interval text by `count`, for lookups with `postProcess: "interval"`. */
export function createIntervalPostProcessor(): IntervalPostProcessor {
  let options: IntervalOptions = { ...DEFAULT_INTERVAL_OPTIONS };

  return {
    type: 'postProcessor',
    name: 'interval',
    get options() {
      return options;
    },
    setOptions(changes) {
      options = { ...options, ...changes };
    },
    process(value, key, lookupOptions, translator: Translator) {
      const keys = Array.isArray(key) ? key : [key];
      const plain: TOptions = { ...lookupOptions, postProcess: [] };
      // Split the stored text before any value is filled in, so no value can move a piece.
      const stored = translator.translate(keys, { ...plain, skipInterpolation: true });
      const pieces = typeof stored === 'string' ? parseIntervalText(stored, options) : null;
      if (!pieces) {
        return value;
      }
      const fill = (text: string) => translator.extendTranslation(text, keys, plain, {});
      const piece = choosePiece(pieces, lookupOptions.count);
      if (piece) {
        return fill(piece.text);
      }
      const first = keys[0];
      if (first.endsWith(options.intervalSuffix)) {
        return String(translator.translate(first.slice(0, -options.intervalSuffix.length), plain));
      }
      // No piece holds the count: the last piece reads better than the raw pieces and brackets.
      return fill(pieces[pieces.length - 1].text);
    },
  };
}
