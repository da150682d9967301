const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

// Layers of src, lowest first. A layer either lists what it may import (`only`) or what it may not (`not`);
// src/types is open to every layer. Tests are left out: they wire the layers together.
// src/navigation holds two rooms: the kit (src/navigation/kit) that every layer may use, and the app's
// navigator (the rest of src/navigation), which alone imports the features.
const LAYERS = {
  types: { only: ['types'], rule: 'src/types imports only other types' },
  config: { only: ['config', 'types'], rule: 'src/config imports nothing of the app but src/types' },
  platform: { only: ['platform', 'config', 'types'], rule: 'src/platform imports only config and types' },
  utils: {
    not: ['store', 'services', 'components', 'screens', 'navigator'],
    rule: 'src/utils imports no store, services, components or screens, and of src/navigation only the kit',
  },
  store: {
    not: ['services', 'components', 'screens', 'navigator'],
    rule: 'src/store imports no services, components or screens (the store holder lives in src/store), and of src/navigation only the kit',
  },
  services: {
    not: ['components', 'screens', 'navigator'],
    rule: 'src/services imports no components or screens, and of src/navigation only the kit',
  },
  components: {
    not: ['screens', 'navigator'],
    rule: 'src/components imports no screens, and of src/navigation only the kit',
  },
  'navigation/kit': {
    not: ['screens', 'navigator'],
    rule: 'the navigation kit (src/navigation/kit) imports no screens and nothing of the navigator',
  },
  screens: {
    not: ['navigator'],
    rule: 'src/screens imports the navigation kit (src/navigation/kit), never the navigator (the rest of src/navigation)',
  },
  navigation: { not: [] },
};

// What a name in `not` stands for, as a path under src; by default the folder of that name.
const FOLDERS = { navigator: 'navigation(?!/kit(?:/|$))' };

// Folders outside the app that app code must not reach (test and demo infrastructure).
const OUTSIDE_APP = ['sandbox', 'e2e', 'bench', 'scripts'];
const MAX_DEPTH = 8;
const TESTS = ['**/__tests__/**', '**/*.test.*'];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const alternatives = (names) => names.map((name) => FOLDERS[name] ?? escape(name)).join('|');

const fix = (layer) =>
  `Move the shared piece down to a layer ${layer} may use (see LAYERS in eslint.config.js), ` +
  'or have the caller pass it in.';

/** Patterns for a file `depth` folders below src/<layer>/ (or in src itself when layer is null). */
function patternsFor(layer, depth) {
  const steps = layer === null ? 0 : depth + layer.split('/').length;
  const up = layer === null ? '\\./' : `(\\./)?(\\.\\./){${steps}}`;
  const outside = layer === null ? '(\\./)?\\.\\./' : `(\\./)?(\\.\\./){${steps + 1}}`;
  const patterns = [
    {
      regex: '(^|/)__tests__(/|$)',
      message: 'App code does not import test support: keep it in tests.',
    },
    {
      regex: `^${outside}(${alternatives(OUTSIDE_APP)})(/|$)`,
      message: 'App code does not import the sandbox, browser tests, bench or scripts.',
    },
  ];
  const spec = layer && LAYERS[layer];
  if (spec && spec.only) {
    // Any folder of src but the allowed ones; `..` past src is not a layer.
    patterns.push({
      regex: `^(@/|${up})(?!(${alternatives(spec.only)})(/|$))(?!\\.\\.(/|$))[^/]`,
      message: `Layer rule broken: ${spec.rule}. ${fix(layer)}`,
    });
  } else if (spec && spec.not.length > 0) {
    patterns.push({
      regex: `^(@/|${up})(${alternatives(spec.not)})(/|$)`,
      message: `Layer rule broken: ${spec.rule}. ${fix(layer)}`,
    });
  }
  if (layer === 'navigation/kit') {
    // A sibling of the kit, reached from inside it: the navigator.
    patterns.push({
      regex: `^(\\./)?(\\.\\./){${depth + 1}}(?!kit(/|$))(?!\\.\\.(/|$))[^/]`,
      message: `Layer rule broken: ${spec.rule}. ${fix(layer)}`,
    });
  }
  return patterns;
}

const layerRules = [
  { files: ['src/*'], ignores: TESTS, rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(null, 0) }] } },
  ...Object.keys(LAYERS).flatMap((layer) =>
    Array.from({ length: MAX_DEPTH }, (_, depth) => ({
      files: [`src/${layer}/${'*/'.repeat(depth)}*`],
      // A room inside this layer's folder keeps its own rule.
      ignores: [...TESTS, ...Object.keys(LAYERS).filter((l) => l.startsWith(`${layer}/`)).map((l) => `src/${l}/**`)],
      rules: { 'no-restricted-imports': ['error', { patterns: patternsFor(layer, depth) }] },
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  // Build output and local artefacts (as in .gitignore).
  {
    ignores: [
      'dist/**',
      'dist-bench/**',
      'dist-bench-android/**',
      'node_modules/**',
      'bench/baseline/**',
      'bench/**/dist/**',
      'coverage/**',
      'e2e/artifacts/**',
      '.expo/**',
    ],
  },
  {
    // Jest mock factories and isolated module registries load modules with require.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules,
]);
