/**
 * Suggestions the autocomplete adds for a typed text, as the real index may send them: names
 * with markup of their own beside the highlighting, among them markup that would run code
 * where it is not sanitised. Matched by the beginning of the typed text's slug.
 */
export interface SeedSuggestion {
  /** Slug prefix of the typed text that brings the suggestion. */
  typed: string;
  KeyWord: string;
  Url: string;
}

export const SEED_SUGGESTIONS: readonly SeedSuggestion[] = [
  {
    typed: 'golf',
    KeyWord:
      'Golf <em>Cabrio</em><script>window.__suggestionRan = true</script>' +
      '<img src="x" onerror="window.__suggestionRan = true">',
    Url: '',
  },
  {
    typed: 'golf',
    KeyWord: '<span onmouseover="window.__suggestionRan = true" style="color:red"><b>Golf</b>schläger</span>',
    Url: '/anzeigen/sport-wellness/?fromapp=true&q=Golfschl%C3%A4ger',
  },
];
