// The general brand's production hosts: the defaults of a kit used outside the app.
export const KIT_DEFAULT_SETTINGS = {
  baseUrl: 'https://api.tesvani.example/',
  baseSearchUrl: 'https://search.tesvani.example/api/',
  baseSearchUrlV2: 'https://search2.tesvani.example/api/',
  appWebsite: 'tesvani.example',
} as const;
