export { AppMutlLineTextField, type AppMutlLineTextFieldProps } from './app_mutl_line_text_field';
export { AppMutlLineTextNewField, type AppMutlLineTextNewFieldProps } from './app_mutl_line_text_new_field';
export {
  AppSearchBlackTextField,
  type AppSearchBlackTextFieldProps,
  AppSearchBlackTextFieldStyle,
} from './app_search_black_text_field';
export { AppSearchPloacher, type AppSearchPloacherProps } from './app_search_ploacher';
export { AppSearchTextField, type AppSearchTextFieldProps } from './app_search_text_field';
export { BoundInput, type BoundInputProps, type KeyboardKind, type TextInputAction } from './bound_input';
export { FocusNode, useFocusNode, useFocusNodeOr } from './focus_node';
export { InputTextFieldStyle2, type InputTextFieldStyle2Props } from './input_text_field_style2';
export { TextController, useControllerText, useTextController } from './text_controller';
export { type MultiTextFieldOptions, ZentorTextField } from './zentor_text_field';
