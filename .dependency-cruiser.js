// The app's layers: who may import whom inside src/app/.
const app = 'src/app/';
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
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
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
