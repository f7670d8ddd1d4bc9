// Addresses of the courseware: the video host, the course resource host (pictures, introductions),
// the upload page and the mall web site. The host may name the first three at run time.

import { NetTools } from '../net/net_tools';

const env = import.meta.env ?? {};

function apiHost(): string {
  try {
    return new URL(NetTools._url).hostname;
  } catch {
    return '127.0.0.1';
  }
}

const trimmed = (text: string) => text.replace(/\/+$/, '');

/** The maker's web host over HTTPS: the main server's host with "api" made "www". */
export function makerWebHost(): string {
  try {
    return `https://${new URL(NetTools._url).host.replace('api', 'www')}`;
  } catch {
    return '';
  }
}

export class CourseSettings {
  /** [https on the API host, port 1180] */
  static videoUrl: string | undefined = env.VITE_COURSE_VIDEO_URL;
  /** [https on the API host, port 4086] */
  static courseResourceUrl: string | undefined = env.VITE_COURSE_RESOURCE_URL;
  /** [the web host's "/courseware/upload.html"] */
  static uploadPageUrl: string | undefined = env.VITE_COURSEWARE_UPLOAD_URL;

  static get videoBase(): string {
    return trimmed(CourseSettings.videoUrl ?? `https://${apiHost()}:1180`);
  }

  static get courseResourceBase(): string {
    return trimmed(CourseSettings.courseResourceUrl ?? `https://${apiHost()}:4086`);
  }

  static get uploadPage(): string {
    return (
      CourseSettings.uploadPageUrl ?? `https://${apiHost().replace('api', 'www')}/courseware/upload.html`
    );
  }
}

/** The mall web site: the platform address with its last character made "7" (port 4088 becomes 4087). */
export function mallBaseUrl(platformUrl: string = NetTools._urlDp): string {
  return platformUrl === '' ? '' : `${platformUrl.slice(0, -1)}7`;
}
