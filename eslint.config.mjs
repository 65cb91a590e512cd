import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// The page layer's three layers: the shell composes the features, the features build on core.
// The page texts (i18n/) are read-only data below all of them.
const FEATURES = [
  'search',
  'article-view',
  'account',
  'placement',
  'messaging',
  'my-articles',
  'delivery',
  'jobs',
  'loyalty',
];

// Record types the store holds: the only files of a feature folder that core may import.
const STORE_RECORDS = [
  'messaging/conversation-details',
  'messaging/inbox-group',
  'messaging/inbox-message',
  'messaging/inbox-page',
  'messaging/realtime-inbox-message',
];

// Deep enough for every folder of the page layer.
const MAX_DEPTH = 6;

// Names hold only letters, digits, "-", "/" and ".".
const either = (names) => names.map((name) => name.replaceAll('.', '\\.')).join('|');

// The kit is reached through its package's public entries only.
const KIT_ENTRIES_ONLY = [
  {
    regex: '^@vantor/kit/(?!loader$)',
    message: 'Import the kit from "@vantor/kit" or "@vantor/kit/loader".',
  },
  { regex: '^(\\.\\./)+kit(/|$)', message: 'Import the kit from "@vantor/kit" or "@vantor/kit/loader".' },
];

// Ionic's overlay controllers and its set-up define every overlay element when the app starts,
// which puts all of them into the first download.
const EAGER_OVERLAY_MESSAGE =
  'Use the controllers of app/src/core/services/overlay-controllers.ts and provideControlKit: they define an overlay element on first use.';
const EAGER_OVERLAYS = [
  'action-sheet-controller',
  'alert-controller',
  'modal-controller',
  'popover-controller',
  'toast-controller',
  'provide',
].map((entry) => ({ name: `@ionic/angular/${entry}`, message: EAGER_OVERLAY_MESSAGE }));

// Through the package's index, the bundler counts every Ionic component that any lazy page uses
// as part of the first download; each component's own entry keeps it with the pages that use it.
const IONIC_ENTRIES = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message:
    'Import Ionic from its per-component entries ("@ionic/angular/ion-button", "@ionic/angular/nav-controller"); types may come from "@ionic/angular".',
};
// The icon module is one module: once the start imports any icon, every icon any page uses joins
// the first chunk.
const ICON_DATA = {
  name: 'ionicons/icons',
  message: 'Name icon drawings from app/src/core/ui/icons/icon-assets.ts: they are files fetched when shown.',
};
// Ionic's icon wrapper defines the tag from the icon package's own build and element runtime;
// the kit's elements use the control kit's build of the same element.
const ICON_ELEMENT = {
  name: '@ionic/angular/ion-icon',
  message:
    "Use IonIcon of app/src/core/ui/icons/ion-icon.component.ts: it defines the control kit's icon element.",
};
const IONIC_PATHS = [IONIC_ENTRIES, ...EAGER_OVERLAYS, ICON_DATA, ICON_ELEMENT];

/** What a file `depth` folders below `app/src/<layer>/` may not import, besides kit internals. */
function layerPatterns(layer, depth, feature) {
  const up = '\\.\\./'.repeat(depth);
  if (layer === 'core') {
    return [
      {
        regex: `^${up}(?!(${either(STORE_RECORDS)})$)(${either(FEATURES)})(/|$)`,
        message:
          'core/ sits below the feature folders: only the record types the store holds may be imported.',
      },
      { regex: `^${up}shell(/|$)`, message: 'core/ sits below the shell.' },
    ];
  }
  if (layer === 'i18n') {
    return [
      {
        regex: `^${up}(core|shell|${either(FEATURES)})(/|$)`,
        message: 'The page texts are data below every layer; they import none of them.',
      },
    ];
  }
  if (layer === 'features') {
    return [
      { regex: `^${up}shell(/|$)`, message: 'Feature folders do not import the shell; it composes them.' },
      {
        regex: `^${up}(?!${feature}(/|$))(${either(FEATURES)})(/|$)`,
        message:
          "A feature imports no other feature: what two share lives in core/, and another feature's screen opens through its route.",
      },
    ];
  }
  return [];
}

// A lazy import of another feature is still an import; its selector writes "/" as \x2F, which
// the selector syntax would read as the end of the pattern.
function lazyImportOfOtherFeatures(feature, depth) {
  const others = FEATURES.filter((other) => other !== feature).join('|');
  return {
    selector: `ImportExpression[source.value=/^(\\.\\.\\x2F){${depth}}(${others})(\\x2F|$)/]`,
    message:
      "A feature imports no other feature, lazily neither: another feature's screen opens through its route.",
  };
}

// Each feature folder is a layer of its own beside the others.
const LAYER_FOLDERS = [
  ['core', 'core'],
  ...FEATURES.map((feature) => ['features', feature]),
  ['shell', 'shell'],
  ['i18n', 'i18n'],
];

const layerRules = LAYER_FOLDERS.flatMap(([layer, folder]) =>
  Array.from({ length: MAX_DEPTH }, (_, index) => ({
    files: [`app/src/${folder}/${'*/'.repeat(index)}*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: IONIC_PATHS, patterns: [...KIT_ENTRIES_ONLY, ...layerPatterns(layer, index + 1, folder)] },
      ],
      ...(layer === 'features' && {
        'no-restricted-syntax': ['error', lazyImportOfOtherFeatures(folder, index + 1)],
      }),
    },
  })),
);

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'kit/loader/**',
      'kit/www/**',
      'kit/src/components.d.ts',
      'app/.angular/**',
      'app/src/generated/**',
      'e2e/test-results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_|^h$' },
      ],
      'no-undef': 'off',
    },
  },
  {
    files: ['app/src/*.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: IONIC_PATHS, patterns: KIT_ENTRIES_ONLY }] },
  },
  ...layerRules,
  {
    // The kit is framework-free and knows nothing of the page layer.
    files: ['kit/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@vantor/app(/|$)', message: 'The kit never imports the page layer.' },
            { regex: '^(\\.\\./)+app(/|$)', message: 'The kit never imports the page layer.' },
          ],
        },
      ],
    },
  },
);
