// The editor's first-use tour: the banner row, the introduction card, the hot products and "官网模板",
// shown once per installation after the first frame.

import { AppSharedPreferences } from '../../core/prefs';
import { showTour } from '../../ui/tour';
import { packagedImageUrl } from '../../ui/views';

export const ZentorSharedPKey_BusinessCard = 'ZentorSharedPKey_BusinessCard';

const GUIDES = ['bannerguide.png', 'intrCardguide.png', 'proCardguide.png'] as const;
const TEMPLATE_LINE = '点击“官网模板”查看教练官网模板';

/** Starts the tour unless it was shown before; it counts as shown as soon as it starts. */
export async function startTourOnce(targets: () => (Element | null | undefined)[]): Promise<void> {
  if ((await AppSharedPreferences.getValue(ZentorSharedPKey_BusinessCard)) === true) return;
  requestAnimationFrame(() => {
    showTour([
      ...GUIDES.map((file, i) => ({
        target: () => targets()[i],
        explanation: <img src={packagedImageUrl(`assets/images/matercard/${file}`)} alt="" />,
      })),
      { target: () => targets()[3], explanation: <span>{TEMPLATE_LINE}</span> },
    ]);
    void AppSharedPreferences.setValue(ZentorSharedPKey_BusinessCard, true);
  });
}
