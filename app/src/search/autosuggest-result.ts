/** One free-text suggestion: `name` carries inline markup; `url` may be empty. */
export interface AutosuggestResult {
  name: string;
  url: string;
}
