// The app's layers: who may import whom inside src/app/.
const app = 'src/app/';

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
      { path: `^${app}core/`, pathNot: `^${app}core/app/` },
      `^${app}(store|api|navigation|i18n|ui|platform|screens|core/app)/`,
      'core/ holds pure helpers; only core/app/, the composition root, reaches the rest.',
    ),
    forbid('platform-on-core-only', { path: `^${app}platform/` }, `^${app}(store|api|navigation|i18n|ui|screens|core/app)/`, 'Device services depend on core/ only.'),
    forbid('ui-no-api', { path: `^${app}ui/` }, `^${app}(api|navigation|screens|core/app)/`, 'The kit draws; it never calls the server or navigates.'),
    {
      name: 'screen-groups-apart',
      comment: 'A screen group never imports another group; what two groups need moves to ui/.',
      severity: 'error',
      from: { path: `^${app}screens/([^/]+)/` },
      to: { path: `^${app}screens/[^/]+/`, pathNot: `^${app}screens/$1/` },
    },
    forbid('navigation-no-root', { path: `^${app}navigation/` }, `^${app}core/(app|root)/`, 'Navigation never imports the composition root, which draws it.'),
    forbid('state-no-screens', { path: `^${app}(api|store|i18n)/` }, `^${app}(ui|navigation|screens|core/app)/`, 'State and server code know nothing of screens.'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
