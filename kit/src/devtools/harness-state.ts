/** The harness settings; each field is also the local-storage key of the same name. */
export interface TestAppState {
  tenant: string;
  environment: string;
  language: string;
  source: string;
  roAuthToken: string;
  huAuthToken: string;
  deAuthToken: string;
  atAuthToken: string;
}

export type TestAppStateKey = keyof TestAppState;

export const HARNESS_DEFAULTS: Readonly<TestAppState> = {
  tenant: 'tesvani',
  environment: 'beta',
  language: 'ro',
  source: 'desktop',
  roAuthToken: '',
  huAuthToken: '',
  deAuthToken: '',
  atAuthToken: '',
};

/** The order in which a start applies the stored settings: the tenant after the source. */
export const START_ORDER: readonly TestAppStateKey[] = [
  'environment',
  'language',
  'source',
  'tenant',
  'roAuthToken',
  'huAuthToken',
  'deAuthToken',
  'atAuthToken',
];

export const ENVIRONMENTS = ['prod', 'beta', 'qa'] as const;
export const LANGUAGES = ['hu', 'ro', 'de', 'de-AT'] as const;
export const SOURCES = ['ios', 'android', 'desktop', 'mobile'] as const;

export function isStateKey(key: string): key is TestAppStateKey {
  return Object.hasOwn(HARNESS_DEFAULTS, key);
}
