// The buttons of a template by its price and whether the coach owns it.
export { type TemplateButton, templateButtons } from '../../../model/product_templates';
