// The state of the information page: the four tabs, their stored replies and the training pages.
// Each step answers whether anything changed; a failed request changes nothing.

import type { Int } from '../../../core/net/record';
import type {
  CoachGetstudentexaminfoBack,
  CoachGetstudentfinanceinfoBack,
  CoachGetstudentflowinfoBack,
  CoachGetstudenttraininginfoBackInfo,
  CoachgetmystuinfoIntfBack,
} from '../../../model/student_detail';
import { loadExams, loadFinance, loadFlow, loadTraining } from '../requests/detail';
import { brLines } from './detail_texts';

export const TAB_TITLES = ['业务流程', '财务信息', '考试记录', '培训记录'] as const;

/** 0 no footer, 1 "点击加载更多", 2 "没有更多数据了" */
export type Footer = 0 | 1 | 2;

export class StuInfoModel {
  base: CoachgetmystuinfoIntfBack | undefined;
  selected = 0;
  page = 1;
  lines: string[] = [];
  footer: Footer = 0;
  private flow: CoachGetstudentflowinfoBack | undefined;
  private finance: CoachGetstudentfinanceinfoBack | undefined;
  private exams: CoachGetstudentexaminfoBack | undefined;
  private training: { info: (CoachGetstudenttraininginfoBackInfo | null)[]; more: boolean } | undefined;
  /** the training page asked last; an older reply is not taken */
  private ticket = 0;

  constructor(private readonly stuDPId: Int) {}

  /** Runs the loader of the selected tab. */
  loadTab(): Promise<boolean> {
    switch (this.selected) {
      case 0:
        return this.loadFlow();
      case 1:
        return this.loadFinance();
      case 2:
        return this.loadExams();
      default:
        return this.loadTraining();
    }
  }

  selectTab(index: number): Promise<boolean> {
    this.selected = index;
    this.page = 1;
    return this.loadTab();
  }

  /** Pull-to-refresh: page 1 of the selected tab. */
  refresh(): Promise<boolean> {
    this.page = 1;
    return this.loadTab();
  }

  /** "点击加载更多": the next training page (the flow and finance tabs have none). */
  more(): Promise<boolean> {
    if (this.selected < 2) return Promise.resolve(false);
    this.page += 1;
    return this.loadTab();
  }

  private show(lines: string[], footer: Footer): true {
    this.lines = lines;
    this.footer = footer;
    return true;
  }

  private async loadFlow(): Promise<boolean> {
    if (!this.flow) {
      const asked = await loadFlow(this.stuDPId);
      if (!asked.ok) return false;
      this.flow = asked.value;
    }
    return this.selected === 0 && this.show([brLines(this.flow.StudentInfo)], 0);
  }

  private async loadFinance(): Promise<boolean> {
    if (!this.finance) {
      const asked = await loadFinance(this.stuDPId);
      if (!asked.ok) return false;
      this.finance = asked.value;
    }
    return this.selected === 1 && this.show([brLines(this.finance.StudentInfo)], 0);
  }

  private async loadExams(): Promise<boolean> {
    if (!this.exams) {
      const asked = await loadExams(this.stuDPId);
      if (!asked.ok) return false;
      this.exams = asked.value;
    }
    const lines = this.exams.info.flatMap((e) =>
      e ? [`${e.TestSub}    ${e.TestDate}    ${brLines(e.Grade)}`] : [],
    );
    return this.selected === 2 && this.show(lines, 0);
  }

  private async loadTraining(): Promise<boolean> {
    const page = this.page;
    const mine = ++this.ticket;
    const asked = await loadTraining(this.stuDPId, page);
    if (!asked.ok || mine !== this.ticket) return false;
    const reply = asked.value;
    if (page === 1 || !this.training) this.training = { info: [...reply.info], more: reply.more };
    else this.training = { info: [...this.training.info, ...reply.info], more: reply.more };
    if (this.selected !== 3) return false;
    const lines = this.training.info.flatMap((e) => (e ? [brLines(e.TrainingInfo)] : []));
    return this.show(lines, this.training.more ? 1 : 2);
  }
}
