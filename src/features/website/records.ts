// The website's column list: the ordered sections below the banner and the introduction card.

import { defineRecord, defineRequest, type Instance, int, listOf, text } from '../../core/net/record';
import { orNone } from '../../model/record_rules';

/** `Type` of a column. Any other value is looked up as an album. */
export const ColumnType = { album: 0, learningProcess: 1, hotProducts: 4 } as const;

/** One column; despite the name, one entry of the list. Absent values stay absent. */
export const ColumnList = defineRecord('ColumnList', {
  Type: orNone(int()),
  ColumnUUID: orNone(text()),
  Sequence: orNone(int()),
});
export type ColumnList = Instance<typeof ColumnList>;

/** `CoachUUID` "" is the signed-in coach's website, a template's `GoodsUUID` that template's. */
export const CoachGetWebColumnListUp = defineRequest('CoachGetWebColumnListUp', 0x3455, {
  CoachUUID: text(),
});
export type CoachGetWebColumnListUp = Instance<typeof CoachGetWebColumnListUp>;

/** The reply of 0x3455, and of 0x3454 (read for `Code` alone). */
export const CoachGetWebColumnListDown = defineRecord('CoachGetWebColumnListDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  TemplateUUID: orNone(text()),
  ColumnList: listOf(ColumnList).default([]),
});
export type CoachGetWebColumnListDown = Instance<typeof CoachGetWebColumnListDown>;

/** Replaces the whole stored list. */
export const CoachSaveWebColumnListUp = defineRequest('CoachSaveWebColumnListUp', 0x3454, {
  ColumnList: listOf(ColumnList),
});
export type CoachSaveWebColumnListUp = Instance<typeof CoachSaveWebColumnListUp>;
