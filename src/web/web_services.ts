// Operations of the web subsystem that later pieces provide (the link commands of web pages, the
// share-title editors, poster drawing, mini-program codes, the points report). Each is installed when
// it is built; a missing one is a failure value: nothing drawn, no code, no points.

import type { NavigatorState } from '../core/nav';
import { debugPrint } from '../core/prefs';
import { photoLibrary } from '../platform/photo_library';
import type { PosterSheetOptions } from './share/poster_sheet_options';

export interface WebServices {
  /** hands an "ios" or "action" link of the page at `pageUrl` to the link commands */
  jumpurl(link: string, context: NavigatorState | undefined, pageUrl: string): void;
  /** the chat target of the poster sheet for a poster with a link: the card of its kind */
  shareSession(options: PosterSheetOptions, picture: Uint8Array): void;
  /** opens the web card editor of the kind for the address */
  shareWebToWxModTitle(context: NavigatorState | undefined, kind: number, url: string): void;
  /** a mini-program code picture for the scene, of code kind 1 or 2 */
  createMiniCode(scene: string, kind: number): Promise<Uint8Array | undefined>;
  /** the VIP share poster: the code as a square of `side` at (x, y), with the coach's phone and name */
  createVipSharePosterImage(args: {
    poster: string;
    code: Uint8Array | undefined;
    side: number;
    x: number;
    y: number;
    phone: string;
    name: string;
  }): Promise<Uint8Array | undefined>;
  /** a card picture of the given width made from a picture address */
  shareMiniProgramCardImg(url: string, width: number): Promise<Uint8Array | undefined>;
  /** reports a points task; answers 1 when the server credited it */
  integralUp(taskDM: number): Promise<number>;
  /** downloads a picture within its time limit */
  downloadImage(url: string): Promise<Uint8Array | undefined>;
}

const DOWNLOAD_LIMIT_MS = 15_000;

async function downloadWithin(url: string): Promise<Uint8Array | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), DOWNLOAD_LIMIT_MS);
  });
  try {
    return await Promise.race([
      photoLibrary()
        .fetchImage(url)
        .catch(() => undefined),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

const missing =
  (name: string) =>
  (..._args: unknown[]): undefined => {
    debugPrint(`web: ${name} is not available`);
    return undefined;
  };

const defaults: WebServices = {
  jumpurl: missing('jumpurl'),
  shareSession: missing('shareSession'),
  shareWebToWxModTitle: missing('shareWebToWxModTitle'),
  createMiniCode: async (...args) => missing('createMiniCode')(...args),
  createVipSharePosterImage: async (...args) => missing('createVipSharePosterImage')(...args),
  shareMiniProgramCardImg: async (...args) => missing('shareMiniProgramCardImg')(...args),
  integralUp: async () => 0,
  downloadImage: downloadWithin,
};

let services: WebServices = { ...defaults };

/** Installs the operations a later piece provides; answers the removal. */
export function setWebServices(next: Partial<WebServices>): () => void {
  const before = services;
  services = { ...services, ...next };
  return () => {
    services = before;
  };
}

export function webServices(): WebServices {
  return services;
}

/** Back to the defaults (tests). */
export function resetWebServicesForTests(): void {
  services = { ...defaults };
}
