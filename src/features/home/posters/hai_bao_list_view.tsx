// "招生海报": the poster templates of the main server, two a row; a template opens its editor.

import { useEffect, useState } from 'react';
import { Global } from '../../../app/login/global';
import { useAppData } from '../../../app/state/app_data';
import { feedback } from '../../../core/feedback';
import { AppNavigatorTools, type NavigatorState, useNavigator, usePageAlive } from '../../../core/nav';
import {
  type GetposterTemplistBack,
  type GetposterTemplistBackTempList,
  PosterTempType,
} from '../../../model/poster';
import { ZentorBaseErrorDataPage } from '../../../ui/lists';
import { AppTitle, appBar, CircularSpinner } from '../../../ui/views';
import { haiBaoDetailView } from '../pages';
import { countPosterUse, loadPosterTemplates } from '../requests/posters';
import styles from './posters.module.css';

/** Counts a use of the template; the reply is not read. */
function upCount(template: GetposterTemplistBackTempList): void {
  // Not awaited, so a slow count does not hold up the editor. The empty catch keeps a failed one
  // from becoming an unhandled rejection.
  void countPosterUse(PosterTempType.posterTemplate, template.ID, Global.cityDM()).catch(() => {});
}

/**
 * The image is present from the start, since its own load and error events end the loading state.
 * The spinner lies beside it until then, and after a failure the image is removed and a mark takes
 * its place.
 */
function TemplatePicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <div className={styles.cardPicture}>
      {state !== 'failed' && (
        <img src={src} alt="" onLoad={() => setState('done')} onError={() => setState('failed')} />
      )}
      {state === 'loading' && (
        <span className={styles.cardState}>
          <CircularSpinner />
        </span>
      )}
      {state === 'failed' && (
        <span className={styles.cardState} role="img" aria-label="加载失败">
          !
        </span>
      )}
    </div>
  );
}

async function openTemplate(
  nav: NavigatorState,
  template: GetposterTemplistBackTempList,
  name: string,
  school: string,
) {
  // A coach who does not sign in leaves here, so neither a use is counted nor an editor opened.
  if (!(await Global.userIsLogin({ showLoginPage: true }))) return;
  upCount(template);
  await AppNavigatorTools.push(
    nav,
    haiBaoDetailView({ picUrl: template.PicURL, userName: name, schoolName: school, title: template.Title }),
  );
}

/**
 * Loads the templates once for the page and hands the tapped one, with the coach's name and
 * school, to openTemplate. Until the reply arrives the grid is simply empty.
 */
export function HaiBaoListView() {
  const nav = useNavigator();
  // Read after the request returns, to tell whether the page is still there.
  const alive = usePageAlive();
  const [reply, setReply] = useState<GetposterTemplistBack | undefined>();
  const [failed, setFailed] = useState(false);
  // the coach's name and school, kept from the last build that had them
  const [coach, setCoach] = useState({ name: '', school: '' });
  // Gives undefined when logged out, even if certification data is still held in the shared state.
  const auth = useAppData((data) => (data.isLOgin ? data.coachGetauthinfoIntfBack : undefined));
  useEffect(() => {
    // Copies only data that is present. If the state goes from a certified coach to logged out,
    // auth becomes undefined and the earlier name and school stay, ready to fill the editor after
    // the next login.
    if (auth) setCoach({ name: auth.Name, school: auth.SchoolName });
  }, [auth]);

  useEffect(() => {
    // An effect may return only a cleanup function or nothing, and an async function returns a
    // promise, so the waiting happens in an inner function called at once.
    void (async () => {
      const asked = await loadPosterTemplates();
      // When the page was left during the request, neither the error toast nor a state change
      // follows.
      if (!alive.current) return;
      if (!asked.ok) {
        feedback().toast(asked.failure.text);
        // Swaps the grid for the error page, while the title bar stays.
        setFailed(true);
        return;
      }
      setReply(asked.value);
    })();
  }, [alive]);

  return (
    <div className={styles.page}>
      {appBar(<AppTitle title="招生海报" />)}
      <div className={styles.scroll}>
        {failed ? (
          <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />
        ) : (
          <div className={styles.grid}>
            {reply?.TempList.map((t, i) =>
              t ? (
                <button
                  key={String(t.ID)}
                  type="button"
                  className={styles.card}
                  data-template={String(t.ID)}
                  onClick={() => void openTemplate(nav, t, coach.name, coach.school)}
                >
                  <TemplatePicture src={t.PicURL} />
                  <span className={styles.cardTitle}>{t.Title}</span>
                </button>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: an absent template keeps its cell
                <div key={i} />
              ),
            )}
          </div>
        )}
      </div>
    </div>
  );
}
