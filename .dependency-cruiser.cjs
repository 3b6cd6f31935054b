// Import rules of src/ (`npm run lint`): the layers, the order of the features, entries, no circles.

/**
 * The features from bottom to top. A feature imports only features of lower rows, never one of its
 * own row: the cart and its events at the bottom; the schedule lists, then the enrolment dialog
 * that books them; the catalogue, the shop and the sign-in pages; the profile (which reuses the
 * sign-in forms) and Home on top.
 */
const FEATURE_ROWS = [
  ['cart'],
  ['schedules'],
  ['enrolment'],
  ['catalogue', 'shop', 'auth'],
  ['profile', 'home'],
];
const FEATURES = FEATURE_ROWS.flat();
const ANY_FEATURE = `^src/(${FEATURES.join('|')})/`;

/** The parts of app/ that mount the features: the route table, the tab bar, the development pages. */
const SHELL = ['^src/app/app-routing[.]module[.]ts$', '^src/app/tabs/', '^src/app/dev/'];
/** Tests and their helpers, never bundled with the app. */
const TESTS = ['[.]test[.]ts$', '/testing/'];
/** Imports that vanish from the compiled code. */
const TYPE_ONLY = ['type-only', 'pre-compilation-only'];

/**
 * Ports of lazily loaded features whose root services need them: the port file keeps the choice
 * of implementation as a tree-shaken root default, so the plugin code stays in the feature's
 * chunk, and the implementations name the port's type only.
 */
const LAZY_PORT_FOLDERS = ['^src/cart/payment/ports/', '^src/profile/services/(app-info|image-picker)/'];

/** One rule per feature: no import of a feature of its own row or above. */
function featureOrder() {
  return FEATURE_ROWS.flatMap((row, index) => {
    const above = FEATURE_ROWS.slice(index).flat();
    return row.map((feature) => {
      const higher = above.filter((other) => other !== feature);
      return {
        name: `feature-order-${feature}`,
        comment: `${feature}/ may import only the features below it (${FEATURES.join(' < ')}).`,
        severity: 'error',
        from: { path: `^src/${feature}/` },
        to: { path: higher.length > 0 ? `^src/(${higher.join('|')})/` : '^$' },
      };
    });
  });
}

module.exports = {
  forbidden: [
    {
      name: 'api-imports-only-api',
      comment: 'api/ is the wire: it knows no screen, no kit and no app.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/', pathNot: '^src/api/' },
    },
    {
      name: 'kit-imports-only-kit-and-api',
      comment: 'kit/ is what every screen shares: it imports api/ at most.',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^src/', pathNot: '^src/(kit|api)/' },
    },
    {
      name: 'app-reaches-features-only-from-the-shell',
      comment:
        'Features build on app/; only the route table, the tab bar and the development pages mount them.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: SHELL },
      to: { path: ANY_FEATURE },
    },
    {
      name: 'features-never-import-the-shell',
      comment: 'The shell mounts the features, so they sit below it.',
      severity: 'error',
      from: { path: ANY_FEATURE },
      to: {
        path: [...SHELL, '^src/app/app[.]module[.]ts$', '^src/app/root[.]component[.]ts$', '^src/main[.]ts$'],
      },
    },
    ...featureOrder(),
    {
      name: 'feature-through-its-index',
      comment: "Another folder reaches a feature only through the feature's index.",
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: TESTS },
      to: { path: ANY_FEATURE, pathNot: ['^src/$1/', `${ANY_FEATURE}(index|modules)[.]ts$`] },
    },
    {
      name: 'tests-through-index-or-testing',
      comment: 'A test reaches another feature through its index, or its test helpers in a testing/ folder.',
      severity: 'error',
      from: { path: ['^src/([^/]+)/.*[.]test[.]ts$', '^src/([^/]+)/testing/', '^src/([^/]+)/.*/testing/'] },
      to: { path: ANY_FEATURE, pathNot: ['^src/$1/', `${ANY_FEATURE}(index|modules)[.]ts$`, '/testing/'] },
    },
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through imports that run.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, dependencyTypesNot: TYPE_ONLY, viaOnly: { dependencyTypesNot: TYPE_ONLY } },
    },
    {
      name: 'no-circular-types',
      comment: "Only wire records may name each other's types both ways; elsewhere types go one way too.",
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: ['^src/api/records/', ...LAZY_PORT_FOLDERS],
      },
      // Circles of imports that all run are the rule above's.
      to: { circular: true, via: { dependencyTypes: TYPE_ONLY } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^src/',
    // Path aliases and module resolution as the compiler sees them; dynamic imports count too.
    tsConfig: { fileName: 'tsconfig.spec.json' },
    tsPreCompilationDeps: 'specify',
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.json'] },
  },
};
