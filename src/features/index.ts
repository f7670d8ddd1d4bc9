// Every feature area's registrations (tab pages, link pages, web-command pages), called once by the
// boot module. An area adds the `register` of its `register.tsx` here when it is built.

export function registerFeatures(): void {}
