// How the poster sheet is shown: installed at start, so that the share tools stay free of views.

import type { PosterSheetOptions } from './poster_sheet_options';

export type PosterSheetOpener = (
  name: string,
  picture: Uint8Array | undefined,
  options: PosterSheetOptions,
) => void;

let opener: PosterSheetOpener | undefined;

export function setPosterSheetOpener(open: PosterSheetOpener): void {
  opener = open;
}

export function posterSheetOpener(): PosterSheetOpener | undefined {
  return opener;
}
