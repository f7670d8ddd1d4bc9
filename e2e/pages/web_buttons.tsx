// The test home's doors to the web container and the poster sheet: an address opened through the
// link dispatcher, and a poster (a small picture) offered in the poster sheet.
import { useState } from 'react';
import { TeacherGlobalVariable } from '../../src/app/links';
import { useNavigator } from '../../src/core/nav';
import { AppShareTools } from '../../src/web/share/app_share_tools';

// a small blue PNG
const POSTER = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAADwAAABQCAIAAADKqIEEAAAAVElEQVR42u3OAQkAAAgDsJva+NpCEAYLsFTPO5GWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpaWlpa+tK0heNaLkzMhAAAAAElFTkSuQmCC',
  ),
  (c) => c.charCodeAt(0),
);

export function WebButtons() {
  const navigator = useNavigator();
  const [url, setUrl] = useState('');
  return (
    <p style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <input aria-label="网页地址" value={url} onChange={(e) => setUrl(e.target.value)} />
      <button type="button" onClick={() => void TeacherGlobalVariable.messageJump(url, navigator)}>
        打开网页
      </button>
      <button type="button" onClick={() => AppShareTools.shareImageToWxWithBottomSheet('', POSTER)}>
        打开海报分享
      </button>
    </p>
  );
}
