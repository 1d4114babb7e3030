// The app's layers: who may import whom inside src/app/, and how server/ may reach it.
const app = 'src/app/';
// What only tests use: the test helpers' folders and the device services' fakes.
const testHelpers = '(^|/)testing/|\\.fake\\.tsx?$';
const production = { path: `^${app}`, pathNot: testHelpers };
// The folders of core/ that put the layers together: root/ is the composition root and
// imports everything; stepEngine/ and push/ have rules of their own below.
const composed = '(root|stepEngine|push)';

const forbid = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from.path, pathNot: from.pathNot },
  to: { path: to },
});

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
      { path: `^${app}core/`, pathNot: `^${app}core/${composed}/` },
      `^${app}(store|api|navigation|i18n|ui|platform|screens|core/${composed})/`,
      'core/ holds pure helpers; only its composed folders reach the rest.',
    ),
    forbid(
      'step-engine-below-screens',
      { path: `^${app}core/stepEngine/` },
      `^${app}(ui|navigation|screens|core/(root|push))/`,
      'The step engine drives the store, the client and the device; the root hands it its moves.',
    ),
    forbid(
      'push-below-navigation',
      { path: `^${app}core/push/` },
      `^${app}(api|navigation|screens|core/(root|stepEngine))/`,
      'The push sheets draw with the kit and the store; the root places them.',
    ),
    forbid(
      'platform-on-core-only',
      { path: `^${app}platform/` },
      `^${app}(store|api|navigation|i18n|ui|screens|core/${composed})/`,
      'Device services depend on core/ only.',
    ),
    forbid(
      'ui-no-api',
      { path: `^${app}ui/` },
      `^${app}(api|navigation|screens|core/${composed})/`,
      'The kit draws; it never calls the server or navigates.',
    ),
    forbid(
      'state-no-screens',
      { path: `^${app}(api|store|i18n)/` },
      `^${app}(ui|navigation|screens|core/${composed})/`,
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
      'navigation-no-root',
      { path: `^${app}navigation/` },
      `^${app}core/root/`,
      'Navigation never imports the composition root, which draws it.',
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
