// The app's layers: who may import whom inside src/app/, and how server/ may reach it.
const app = 'src/app/';
// What only tests use: the test helpers' folders and the device services' fakes.
const testHelpers = '(^|/)testing/|\\.fake\\.tsx?$';
/**
 * Stands as the importing side of the rules on test helpers, development packages and server/.
 * Both patterns apply: a path must start with src/app/ and must not match a helper. So
 * src/app/api/testing/sessionStore.ts is left out, and one helper may import another; without
 * pathNot, that import would fail as production code.
 */
const production = { path: `^${app}`, pathNot: testHelpers };

/**
 * Builds an error-level rule out of two path patterns. The importing side is an object because
 * some layers need an exception, such as the helpers under api/; the imported side is one pattern,
 * so its exception must sit inside the expression, as (?!core/) does. For i18n-no-state, an import
 * of src/app/store/hooks.ts from a file in src/app/i18n/ is an error. A rule that needs another
 * severity, a dependency type or a pathNot on its target is written out in full below.
 */
const forbid = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from.path, pathNot: from.pathNot },
  to: { path: to },
});

// The rules add up: an import fails if it matches one of the error rules, whatever the others say.
// The two server rules therefore work as a pair, one limiting which files server/ may name and the
// other demanding type-only imports of them. In screen-groups-apart, $1 is the folder captured on
// the importing side, so a file in screens/a/ may import screens/a/ but not screens/b/. Rules
// about types rest on tsPreCompilationDeps, which keeps imports that vanish on compilation in the
// graph. Test files are excluded from it, so they may use the helpers.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'A cycle of values breaks the load order.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'type-only-cycles',
      comment:
        'Listed, not failed: the store state type is read back from the reducers it is built of. Take types from a leaf module where one can hold them.',
      severity: 'warn',
      from: {},
      to: { circular: true, dependencyTypes: ['type-only'] },
    },
    {
      name: 'no-test-helpers-in-production',
      comment: 'Test helpers and fakes are for tests; jest.setup.ts maps each service to its fake.',
      severity: 'error',
      from: production,
      to: { path: testHelpers },
    },
    {
      name: 'no-dev-dependencies-in-production',
      comment: 'A development package is not in the release build.',
      severity: 'error',
      from: production,
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'app-never-imports-server',
      comment: 'The app reaches the local game server over HTTP only.',
      severity: 'error',
      from: production,
      to: { path: '^server/' },
    },
    {
      name: 'server-reads-record-types-only',
      comment: 'The local game server shares the record types with the client, and nothing else.',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: `^${app}`, pathNot: `^${app}api/(records/[^/]+|serverRecords)\\.ts$` },
    },
    {
      name: 'server-imports-types-only',
      comment: 'The record types are types: the server runs none of the app.',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: `^${app}`, dependencyTypesNot: ['type-only'] },
    },
    forbid(
      'i18n-no-state',
      { path: `^${app}i18n/` },
      `^${app}(api|store)/`,
      'Translation serves the client and the store, not the other way round.',
    ),
    forbid(
      'core-is-pure',
      { path: `^${app}core/` },
      `^${app}(?!core/)`,
      'core/ holds configuration, constants and pure helpers: it imports nothing else of the app.',
    ),
    forbid(
      'platform-on-core-only',
      { path: `^${app}platform/` },
      `^${app}(store|api|navigation|i18n|ui|screens|runtime)/`,
      'Device services depend on core/ only.',
    ),
    forbid(
      'api-no-store',
      { path: `^${app}api/`, pathNot: testHelpers },
      `^${app}store/`,
      'The client reads the state through the type in api/apiState.ts, which the store satisfies; an import of the store, even of a type, would close a circle through every endpoint set.',
    ),
    forbid(
      'ui-no-api',
      { path: `^${app}ui/` },
      `^${app}(api|navigation|screens)/`,
      'The kit draws; it never calls the server or navigates.',
    ),
    forbid(
      'state-no-screens',
      { path: `^${app}(api|store|i18n)/` },
      `^${app}(ui|navigation|screens)/`,
      'State and server code know nothing of screens.',
    ),
    {
      name: 'screen-groups-apart',
      comment: 'A screen group never imports another group; what two groups need moves to ui/.',
      severity: 'error',
      from: { path: `^${app}screens/([^/]+)/` },
      to: { path: `^${app}screens/[^/]+/`, pathNot: `^${app}screens/$1/` },
    },
    forbid(
      'runtime-on-top',
      { path: `^${app}`, pathNot: `^${app}runtime/` },
      `^${app}runtime/`,
      'runtime/ puts the layers together and runs what lives as long as the app; no layer below it imports it.',
    ),
    forbid(
      'step-engine-below-screens',
      { path: `^${app}runtime/stepEngine/` },
      `^${app}(ui|navigation|screens|runtime/(root|push))/`,
      'The step engine drives the store, the client and the device; the root hands it its moves.',
    ),
    forbid(
      'push-below-navigation',
      { path: `^${app}runtime/push/` },
      `^${app}(api|navigation|screens|runtime/(root|stepEngine))/`,
      'The push sheets draw with the kit and the store; the root places them.',
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
