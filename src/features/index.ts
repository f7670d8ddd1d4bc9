// Every feature area's registrations (tab pages, link pages, web-page commands), imported once by
// the boot module. An area adds its `register.tsx` here when it is built.
export {};
