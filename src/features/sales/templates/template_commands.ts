// The template commands: a page of templates, a page of the coach's own, a template's detail, a money
// order, a points purchase and the note that a template is being used.
export const TemplateCommand = {
  list: 0x5311,
  detail: 0x5313,
  order: 0x5315,
  bought: 0x5319,
  pointsBuy: 0x5232,
  apply: 0x5320,
} as const;

/** `GoodsType` of the templates. */
export const TemplateGoodsType = { product: -4, website: -3 } as const;
