// The kit families' own sizes and colours (rows, pickers, lists, fields, sheets, ...), emitted as CSS
// variables `--<family>-<name>` for their style sheets; their colours are the theme's.

import { KitColors } from './tokens';

export const FamilyTokens = {
  /** `fields/` */
  field: {
    textSize: '14px',
    defaultTextSize: '16px',
    lineHeight: '1.6',
    largeTextSize: '17px',
    defaultHint: KitColors.hintBlack,
    softHint: KitColors.softHint,
    boxBg: KitColors.paleGround,
    framedBorder: KitColors.framedBorderBlue,
    rowRule: KitColors.rowRule,
    disabledText: KitColors.mutedGrey,
    searchBg: KitColors.paleGround,
    searchBorder: KitColors.searchBorder,
    searchHint: KitColors.searchHint,
    thinLine: '0.5px',
    searchRadius: '6px',
    boxRadius: '10px',
    capsuleRadius: '50px',
    outlineRadius: '4px',
  },
  /** `index_bar/` */
  indexBar: {
    width: '40px',
    touched: KitColors.paleGround,
  },
  /** `index_bar/` */
  indexBubble: {
    size: '100px',
    radius: '10px',
    font: '40px',
  },
  /** `input_rows/` */
  row: {
    rule: KitColors.paleRule,
    labelWidth: '100px',
    fieldPadding: '12px',
    muted: KitColors.mutedGrey,
    clearBg: KitColors.clearGrey,
    clearSize: '16px',
    clearMark: '14px',
    trailingGap: '5px',
    iconWidth: '25px',
    chevronSize: '24px',
  },
  /** `input_rows/` */
  switch: {
    bg: KitColors.switchBg,
    text: KitColors.textDark,
  },
  /** `lists/` */
  list: {
    refreshStroke: '2.5px',
    refreshSize: '30px',
    indicatorTextSize: '15px',
    indicatorSecondSize: '12px',
    errorIcon: KitColors.errorIconBlue,
    emptyPicture: '160px',
  },
  /** `pickers/` */
  picker: {
    bandBg: KitColors.paleRule,
    bandHeight: '40px',
    bandInset: '20px',
    letterSize: '20px',
    rule: KitColors.paleGround,
    nameSize: '16px',
    nameWeight: '500',
    provinceFree: '30px',
    rowInsetX: '15px',
    rowInsetY: '10px',
    searchInset: '8px',
    hotInsetLeft: '20px',
    hotInsetRight: '40px',
    hotSpacing: '20px',
    hotLineSpacing: '10px',
  },
  /** `setting_item/` */
  setting: {
    spacerHeight: '10px',
    spacerColor: KitColors.paleRule,
    ruleColor: KitColors.paleGround,
    textSize: '14px',
  },
  /** `views/picture/` */
  picture: {
    tileBg: '#f5f7fa',
  },
  /** `video/` */
  video: {
    /** The buffered stretch of the time bar. */
    buffered: '#9fd3f5',
  },
  /** `sheets/` */
  sheet: {
    headerTextSize: '14px',
    dateHeaderTextSize: '13px',
    dateWheelHeight: '300px',
    // the platform's bottom sheet takes up to nine sixteenths of the screen
    defaultHeight: '56.25vh',
    cancelText: KitColors.hintBlack,
    wheelItemHeight: '50px',
    wheelLabelSize: '14px',
    wheelSecondSize: '8px',
    wheelSecondColor: KitColors.materialGrey,
    wheelBandLine: KitColors.wheelBandLine,
    wheelSideOpacity: '0.7',
    wheelMagnification: '1.2',
    rowText: KitColors.textDark,
    rowPressed: KitColors.pressedRow,
    rowTextSize: '14px',
    strip: KitColors.sheetStrip,
    /** The share preview's WeChat button. */
    wechatGreen: '#07c160',
    thinLine: '0.5px',
  },
} as const satisfies Record<string, Record<string, string>>;
