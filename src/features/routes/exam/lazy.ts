import { type AppPage, lazyPage } from '../../../core/nav';

export interface ExamPageArgs {
  lineId: number;
  subject: number;
  tabType: number;
}

const examPage = lazyPage<ExamPageArgs & { again: () => AppPage }>(
  'LineEmulationExamView',
  async () => (await import('./line_emulation_exam_view')).LineEmulationExamView,
);

/** The exam page of a route; it can build a fresh copy of itself (after a saved edit). */
export function lineEmulationExamView(args: ExamPageArgs): AppPage {
  return examPage({ ...args, again: () => lineEmulationExamView(args) });
}
