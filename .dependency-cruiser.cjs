// Import rules of the app and the dev back end: no circle (type-only imports count too) and
// every import running down the layers that README.md's map draws.
const tests = '\\.test\\.tsx?$|/__tests__/|^src/test/';

/** The app's layers, top first; a file may import its own layer and the ones below. */
const appLayers = [
  ['app', '^src/app/'],
  ['screens', '^src/screens/'],
  ['components', '^src/(components|orders)/'],
  ['state-services', '^src/(state|services|navigation)/'],
  ['api', '^src/api/'],
  ['platform', '^src/(platform/|config\\.ts$)'],
  ['base', '^src/(theme|i18n|utils)/'],
];

/** The dev back end's layers, top first. */
const serverLayers = [
  ['routes', '^devserver/(routes|dev)/'],
  ['domain', '^devserver/domain/'],
  ['seed', '^devserver/seed/'],
  ['store', '^devserver/store/'],
  ['lib', '^devserver/lib/'],
];

function layerRules(layers) {
  return layers.slice(1).map(([name, path], index) => {
    const above = layers.slice(0, index + 1);
    return {
      name: `layer-${name}`,
      comment: `A file of ${name} imports only its own layer and those below it, never ${above
        .map(([upper]) => upper)
        .join(', ')}`,
      severity: 'error',
      from: { path, pathNot: tests },
      to: { path: above.map(([, upper]) => upper) },
    };
  });
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Imports form a circle; type-only imports count too.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-screen-into-app',
      comment:
        'A screen reaches up into the frame; route types live in src/navigation, shared helpers below the screens.',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'test-helpers-for-tests',
      comment: 'Only tests import the test helpers of src/test.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^src/test/' },
    },
    {
      name: 'app-without-dev-server',
      comment: 'The app never bundles the dev back end.',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: '^devserver/' },
    },
    ...layerRules(appLayers),
    ...layerRules(serverLayers),
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
