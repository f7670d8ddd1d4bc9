// Layer rules of src/: platform, core, model, ui, app, web, features (bottom to top).
// A module imports its own layer and the layers below; a feature area imports no other area
// (only the registries and src/features/shared, through its index.ts); no cycles. Tests and their test
// environments may build on the layers above the code they drive.

const layers = ['platform', 'core', 'model', 'ui', 'app', 'web', 'features'];

const tests = '(\\.test|_test_env)\\.tsx?$';

const upward = layers.slice(0, -1).map((layer, i) => ({
  name: `${layer}-not-upward`,
  comment: `${layer} imports only ${layers.slice(0, i + 1).join(', ')}`,
  severity: 'error',
  from: { path: `^src/${layer}/`, pathNot: tests },
  to: { path: `^src/(${layers.slice(i + 1).join('|')})/` },
}));

// The floors inside app/, bottom to top: the app's state (and the shared order look), the login and
// the Global questions on it, the account pages, the links, what links and web-page commands open,
// the tab frame, and at the top the areas' registries and the root pages (shell/).
const appFloors = [
  'state|orders',
  'login',
  'account_pages',
  'links',
  'cue_unlock|web_commands',
  'tab_frame',
  'registries\\.ts|shell',
];

const appUpward = appFloors.slice(0, -1).map((floor, i) => ({
  name: `app-${floor.split('|')[0]}-not-upward`,
  comment: `inside app, ${floor.replace('|', ' and ')} import only their own floor and the floors below`,
  severity: 'error',
  from: { path: `^src/app/(${floor})/`, pathNot: tests },
  to: { path: `^src/app/(${appFloors.slice(i + 1).join('|')})(/|$)` },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...appUpward,
    {
      name: 'entries-on-top',
      comment: 'the entries and the boot module sit above every layer',
      severity: 'error',
      from: { path: '^src/(platform|core|model|ui|app|web|features)/', pathNot: tests },
      to: { path: '^src/(main\\.tsx|boot/)' },
    },
    {
      name: 'area-not-to-area',
      comment:
        'a feature area imports no other area: it opens their pages through the registries, and what two areas share lives below (model, ui) or in src/features/shared',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: '^src/features/shared/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/shared/index\\.tsx?$'],
      },
    },
    {
      name: 'shared-imports-no-area',
      comment: 'src/features/shared serves several areas and imports none of them',
      severity: 'error',
      from: { path: '^src/features/shared/' },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/shared/' },
    },
    {
      name: 'registration-through-registries',
      comment:
        "a register.tsx imports the app's registries from src/app/registries.ts and its own area's loaders and constants, nothing else of src/: it runs on every start (see .dependency-cruiser.start.cjs)",
      severity: 'error',
      from: { path: '^src/(features/[^/]+|web)/register\\.tsx$' },
      to: {
        path: '^src/',
        pathNot: ['^src/app/registries\\.ts$', '^src/$1/'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-circular',
      comment:
        "no cycles, type-only imports included; a cycle through a lazy import() is an area's pages.ts, which its pages open each other through",
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
