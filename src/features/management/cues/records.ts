// The admissions-cue list (command 0x5222): the cues whose phone the coach has not unlocked yet.

import {
  bool,
  defineRecord,
  defineRequest,
  type Instance,
  int,
  listOf,
  text,
} from '../../../core/net/record';
import { orNone } from '../../../model/record_rules';

export const DpAdmissionsCuesUp = defineRequest('DpAdmissionsCuesUp', 0x5222, {
  Page: int(),
  PageNum: int(),
  Status: int(),
  BeginTime: text(),
  EndTime: text(),
  DPUser: text(),
  DPUserName: text(),
});
export type DpAdmissionsCuesUp = Instance<typeof DpAdmissionsCuesUp>;

export const DpAdmissionsCuesDownInfoList = defineRecord('DpAdmissionsCuesDownInfoList', {
  UUID: orNone(text()),
  Phone: orNone(text()),
  UnLock: orNone(int()),
  FirstViewTime: orNone(text()),
  LastViewTime: orNone(text()),
});
export type DpAdmissionsCuesDownInfoList = Instance<typeof DpAdmissionsCuesDownInfoList>;

export const DpAdmissionsCuesDown = defineRecord('DpAdmissionsCuesDown', {
  Code: orNone(int()),
  Content: orNone(text()),
  /** only false stops loading more */
  HaveMore: orNone(bool()),
  InfoList: listOf(DpAdmissionsCuesDownInfoList).default([]),
});
export type DpAdmissionsCuesDown = Instance<typeof DpAdmissionsCuesDown>;

export const CUES_PAGE_SIZE = 10;

/** The request of a page of the list: always ten cues not unlocked yet, without time or user filters. */
export function cuesPageRequest(page: number): DpAdmissionsCuesUp {
  return new DpAdmissionsCuesUp({
    Page: page,
    PageNum: CUES_PAGE_SIZE,
    Status: 1,
    BeginTime: '',
    EndTime: '',
    DPUser: '',
    DPUserName: '',
  });
}
