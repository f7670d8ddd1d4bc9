// The in-app browser page: an app bar with the title over the view. The visitor cookie "lhc_vid" the
// page reports is kept for the student chat.

import { ZentorSharedPreferences } from '../../core/prefs';
import { appBar } from '../../ui/views';
import styles from './in_app.module.css';
import { QeInAppWebView } from './qe_in_app_web_view';

export interface QeInAppWebViewScaffoldProps {
  url: string;
  title: string;
}

export const STU_CHAT_COOKIE_KEY = 'QeStuChatCookie';
const VISITOR_COOKIE = 'lhc_vid';

const keepVisitor = {
  names: [VISITOR_COOKIE],
  onReport: (cookies: Readonly<Record<string, string>>) => {
    const value = cookies[VISITOR_COOKIE];
    if (value) void ZentorSharedPreferences.saveValue(STU_CHAT_COOKIE_KEY, value);
  },
};

export function QeInAppWebViewScaffold({ url, title }: QeInAppWebViewScaffoldProps) {
  return (
    <div className={styles.page}>
      {appBar(title)}
      <div className={styles.body}>
        <QeInAppWebView url={url} cookies={keepVisitor} />
      </div>
    </div>
  );
}
