// The introduction templates: a built-in default first, then the server's, one per "换一个".

export const DEFAULT_INTRO_TEMPLATE =
  '本人驾培经验丰富，秉承服务至上，用心严格教学，让学员怀揣期望而来，收获满意而归，教学过程中绝不会出现吃拿卡要等不良行为，我坚持，只为得到更多的学员的认可和选择！ 本人承诺：收费透明，规范，一次性收费，绝无后期费用！在此静候广大报名咨询联系！';

export interface TemplateCycle {
  mobanText: string;
  mobanList: readonly string[];
  mobanindex: number;
}

/** "换一个": the next server template after the one last shown, the first after the last; none empties the box. */
export function changeText(cycle: TemplateCycle): TemplateCycle {
  const { mobanList } = cycle;
  if (mobanList.length === 0) return { ...cycle, mobanText: '' };
  const mobanindex = cycle.mobanindex < mobanList.length - 1 ? cycle.mobanindex + 1 : 0;
  return { ...cycle, mobanindex, mobanText: mobanList[mobanindex]! };
}
