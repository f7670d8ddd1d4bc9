export * from './debug_print';
export * from './event_bus';
export * from './events';
export * from './keys';
export * from './zentor_shared_preferences';
