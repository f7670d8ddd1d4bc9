// Generated entities and their lenient converter.

export * from './account_entities';
export * from './city_list_entities';
export {
  defineEntity,
  type EntityClass,
  EntityField,
  type EntityFieldSpec,
  type EntityInstance,
  type EntityMethods,
  type EntityOptions,
  type EntityRef,
  type EntitySchema,
  type EntityShape,
  type EntityValues,
  EntityWriteFailure,
  optional,
  required,
  type WriteResult,
} from './entity';
export {
  type AsTResult,
  ConvertFailure,
  type EntityReader,
  type EntityTypeRef,
  isEntityRegistered,
  JsonConvert,
  jsonConvert,
  registerEntity,
  type TypeOf,
  type TypeRef,
} from './json_convert';
export type { JsonMap } from './lenient_values';
export * from './message_entities';
export * from './mini_program_entities';
export * from './route_entities';
export * from './web_view_list_entities';
