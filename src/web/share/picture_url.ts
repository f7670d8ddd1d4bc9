// A blob address for picture bytes, let go with the view.

import { useEffect, useMemo } from 'react';

export function usePictureUrl(picture: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () => (picture ? URL.createObjectURL(new Blob([picture.slice()], { type: 'image/png' })) : undefined),
    [picture],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
