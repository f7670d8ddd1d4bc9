import { lazyPage } from '../../../core/nav';

export const lineEmulationExamView = lazyPage<{ lineId: number; subject: number; tabType: number }>(
  'LineEmulationExamView',
  async () => (await import('./line_emulation_exam_view')).LineEmulationExamView,
);
