export { useElementWidth } from './use_element_width';
