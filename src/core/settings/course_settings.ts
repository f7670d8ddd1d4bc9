// Addresses of the courseware: the video host, the course resource host (pictures, introductions),
// the upload page and the mall web site. The host may name each at run time.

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

/** The maker's web host, without scheme: the main server's host with "api" made "www" ("" when unreadable). */
export function makerWebHostName(mainUrl: string = NetTools._url): string {
  try {
    return new URL(mainUrl).host.replace('api', 'www');
  } catch {
    return '';
  }
}

/** The maker's web host over HTTPS ("" when the main server's address is unreadable). */
export function makerWebHost(): string {
  const host = makerWebHostName();
  return host === '' ? '' : `https://${host}`;
}

export class CourseSettings {
  /** [https on the API host, port 1180] */
  static videoUrl: string | undefined = env.VITE_COURSE_VIDEO_URL;
  /** [https on the API host, port 4086] */
  static courseResourceUrl: string | undefined = env.VITE_COURSE_RESOURCE_URL;
  /** [the web host's "/courseware/upload.html"] */
  static uploadPageUrl: string | undefined = env.VITE_COURSEWARE_UPLOAD_URL;
  /** [the platform address with its port's last digit made 7] */
  static mallUrl: string | undefined = env.VITE_MALL_URL;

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

/**
 * The mall web site derived from the platform address: its port's last digit made "7" (4088 becomes
 * 4087), with no trailing "/". An address without a port counts with its scheme's default one.
 */
export function mallAddressOf(platformUrl: string): string {
  let url: URL;
  try {
    url = new URL(platformUrl);
  } catch {
    return '';
  }
  const port = url.port !== '' ? url.port : url.protocol === 'http:' ? '80' : '443';
  return `${url.protocol}//${url.hostname}:${port.slice(0, -1)}7`;
}

/** The mall web site: the configured address, else the one derived from the platform address. */
export function mallBaseUrl(platformUrl: string = NetTools._urlDp): string {
  return CourseSettings.mallUrl !== undefined && CourseSettings.mallUrl !== ''
    ? trimmed(CourseSettings.mallUrl)
    : mallAddressOf(platformUrl);
}
