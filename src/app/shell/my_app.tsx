// The app proper: the main tab frame, and what runs as long as the app is in the foreground.

import { useEffect, useState } from 'react';
import { feedback } from '../../core/feedback';
import { appNavigator } from '../../core/nav/root_navigator';
import { setLinkOpener } from '../../ui/ads/link_opener';
import { TeacherGlobalVariable } from '../links/teacher_global_variable';
import { PxlTeacherAppTabController } from '../tab_frame';
import { AdPage } from './ad_page';
import { MyAppState } from './my_app_state';
import { pushRegId } from './push_handling';

export function MyApp() {
  // the registration id known when the shell is built (empty until the push service reports one)
  const [regId] = useState(pushRegId);

  useEffect(() => {
    setLinkOpener((link) => void TeacherGlobalVariable.messageJump(link, appNavigator()));
    const state = new MyAppState({
      showAdOverlay: (ad, onClose) => {
        const entry = feedback().overlay(<AdPage isOverlay adItemData={ad} onClose={onClose} />);
        return { remove: () => entry.close() };
      },
    });
    state.initState();
    return () => state.dispose();
  }, []);

  return <PxlTeacherAppTabController pushRegId={regId} />;
}
