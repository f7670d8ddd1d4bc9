/** Editing mode of `AppInputNormal`; each value is its text form. */
export const AppInputType = {
  /** Editable, black. */
  enable: 'AppInputType.enable',
  /** Not editable, black. */
  readOnly: 'AppInputType.readOnly',
  /** Not editable, greyed. */
  disable: 'AppInputType.disable',
} as const;

export type AppInputType = (typeof AppInputType)[keyof typeof AppInputType];
