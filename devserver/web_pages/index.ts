// The maker's public web pages on plain loopback HTTP, which a browser opens without a client
// certificate or a certificate warning. A new page is a `WebPage` in a file here and one line below.
import Fastify, { type FastifyInstance } from 'fastify';
import { placeServiceAnswer } from '../place_service.js';
import { routeMediaAnswer } from '../route_media.js';
import { type SiteFiles, unscopedPath } from '../site_files.js';
import { privacyPolicy, userAgreement } from './agreements.js';
import { APP_BRIDGE_PATH, APP_BRIDGE_SCRIPT } from './app_bridge.js';
import { inviteStudents, sharedCourses, theoryClassroom, videoUpload, websiteTemplate } from './app_pages.js';
import { courseMedia, coursewareUpload } from './course_media.js';
import { type DevPayments, registerDevPay } from './dev_pay.js';
import { certificationHelp, certificationIntro, classHelp, timetableHelp, trainingSiteHelp } from './help.js';
import { homeMedia, materialArticle, timingTrainingGuide } from './home_media.js';
import { introPicture } from './intro_pictures.js';
import { appLinks } from './link_commands.js';
import { mallPagesOnWeb } from './mall_site.js';
import { pageMatches, renderPage, type WebPage } from './page.js';
import { PUBLISHED_SITE_PATH } from './published_site.js';
import { roadVoiceAnswer } from './road_voices.js';
import { sharePicture } from './share_pictures.js';
import { inviteStudentsToRegister, newhandShare, newhandTutorial } from './student_invite.js';
import { taskIcon } from './task_icons.js';
import { themePicture } from './theme_pictures.js';
import { coachInvite, schoolJoin, timingHelp } from './timing_pages.js';
import { vipBuyForCoach, vipShareForCoach } from './vip_pages.js';

export const webPages: readonly WebPage[] = [
  privacyPolicy,
  userAgreement,
  classHelp,
  timetableHelp,
  trainingSiteHelp,
  certificationIntro,
  certificationHelp,
  theoryClassroom,
  inviteStudents,
  sharedCourses,
  websiteTemplate,
  videoUpload,
  inviteStudentsToRegister,
  newhandTutorial,
  newhandShare,
  appLinks,
  materialArticle,
  timingTrainingGuide,
  vipBuyForCoach,
  vipShareForCoach,
  timingHelp,
  schoolJoin,
  coachInvite,
  coursewareUpload,
  ...mallPagesOnWeb,
];

/**
 * Who may frame a page: the app's web container (an iframe of the app, served by the host on
 * loopback) frames the maker's pages; nothing frames the rest, the pay page above all.
 */
const APP_FRAME_ANCESTORS = 'frame-ancestors http://127.0.0.1:* http://localhost:*';
const FRAME_POLICY = 'content-security-policy';

/** Pages drawn from the stored data: the coach's published site, the development pay page. */
export interface StoredPages {
  publishedSite(coachUUID: string): string | undefined;
  payments?: DevPayments;
}

export function buildWebPagesServer(
  pages: readonly WebPage[] = webPages,
  stored?: StoredPages,
  siteFiles?: SiteFiles,
  /** served over HTTPS with this certificate (the mall site) */
  https?: { key: string; cert: string },
) {
  const options = { logger: false, forceCloseConnections: true } as const;
  // one shape for both: the routes do not care how they are reached
  const app = (https ? Fastify({ ...options, https }) : Fastify(options)) as unknown as FastifyInstance;
  app.get(APP_BRIDGE_PATH, async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-cache').send(APP_BRIDGE_SCRIPT),
  );
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.statusCode >= 400 || !reply.hasHeader(FRAME_POLICY))
      reply.header(FRAME_POLICY, "frame-ancestors 'none'").header('x-frame-options', 'DENY');
    return payload;
  });
  if (stored?.payments) registerDevPay(app, stored.payments);
  app.get('/*', async (request, reply) => {
    reply.header(FRAME_POLICY, APP_FRAME_ANCESTORS);
    const asked = request.url.split('?')[0] ?? '';
    const file = siteFiles?.answer(asked);
    if (file)
      return reply
        .code(file.status)
        .type('text/plain; charset=utf-8')
        .header('cache-control', 'no-cache')
        .header('access-control-allow-origin', '*')
        .send(file.body);
    const path = unscopedPath(asked);
    const place = placeServiceAnswer(path, new URLSearchParams(request.url.split('?')[1] ?? ''));
    if (place) return reply.type(place.type).header('cache-control', 'no-store').send(place.body);
    const media = routeMediaAnswer(path);
    if (media) return reply.type(media.type).header('cache-control', 'max-age=3600').send(media.body);
    const voice = roadVoiceAnswer(path);
    if (voice) return reply.type(voice.type).header('cache-control', 'no-cache').send(voice.body);
    const icon = taskIcon(path);
    if (icon) return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(icon);
    const picture = sharePicture(path);
    if (picture) return reply.type('image/png').header('cache-control', 'max-age=3600').send(picture);
    const course = courseMedia(path);
    if (course)
      return reply
        .type(course.type)
        .header('cache-control', 'max-age=3600')
        .header('access-control-allow-origin', '*')
        .send(course.body);
    const home = homeMedia(path);
    if (home) return reply.type(home.type).header('cache-control', 'max-age=3600').send(home.body);
    const intro = introPicture(path);
    if (intro) return reply.type('image/png').header('cache-control', 'max-age=3600').send(intro);
    const theme = themePicture(path);
    if (theme) return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(theme);
    if (stored && PUBLISHED_SITE_PATH.test(path)) {
      const uuid = (request.query as Record<string, unknown>).coachUUID;
      const site = typeof uuid === 'string' ? stored.publishedSite(uuid) : undefined;
      if (!site) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(site);
    }
    const page = pages.find((p) => pageMatches(p, path));
    if (!page) return reply.code(404).type('text/plain; charset=utf-8').send('not found');
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(renderPage(page));
  });
  return app;
}
