export { formatDouble, MASK, ReadFailure } from './codec';
export { codeContentReply } from './common';
export { credentialKeys } from './credentials';
export {
  defineEmptyRequest,
  defineRecord,
  defineRequest,
  type EmptyRequestClass,
  type FixedValuesClass,
  type Instance,
  type ReadResult,
  type RecordClass,
  type RecordInstance,
  type RecordOptions,
  type RequestClass,
  withFixedValues,
} from './define';
export {
  bool,
  double,
  type Int,
  int,
  listOf,
  listOfDouble,
  listOfInt,
  listOfText,
  nested,
  type Schema,
  text,
} from './fields';
