// What every start loads: the modules reached from the entry through static imports only (lazy
// imports and type-only imports left out). The registrations of the areas run before the first
// screen, so they reach no records: those come with the lazy pages that read them.

const base = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'registrations-without-records',
      comment:
        "a register.tsx and what it imports statically reach no records (src/model/, an area's records.ts): import the registries from src/app/registries.ts and load pages with lazyPage",
      severity: 'error',
      from: { path: '^src/(features/[^/]+|web)/register\\.tsx$' },
      to: { path: ['^src/model/', '^src/features/.*records\\.ts$'], reachable: true },
    },
    {
      name: 'no-static-circular',
      comment: 'no cycles through static imports (the lazy imports of the pages.ts files left out)',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...base.options,
    exclude: { ...base.options.exclude, dynamic: true },
    tsPreCompilationDeps: false,
  },
};
