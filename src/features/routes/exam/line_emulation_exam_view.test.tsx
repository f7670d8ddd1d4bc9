// @vitest-environment happy-dom
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { fakeMainServer, type SeenRequest } from '../../../core/net/test/fake_main_server';
import { freshClientPerTest } from '../../../core/net/test/setup_client';
import { ZentorSharedPreferences } from '../../../core/prefs';
import { createMemoryAudio, type MemoryAudio, setAudio } from '../../../platform/audio';
import { createMemoryLocation, setLocation } from '../../../platform/location';
import { createMemoryPermissions, setPermissions } from '../../../platform/permissions';
import { prefsStore, setPrefsStore } from '../../../platform/prefs';
import { installAntdRender } from '../../../ui/render_hook';
import { RouteCommand } from '../requests';
import { LineEmulationExamView, Pexal_Coach_Light_Red } from './line_emulation_exam_view';

freshClientPerTest();
installAntdRender();
recordFeedbackPerTest();

const LIGHT = 'http://a/light.wav';
const DETAIL = {
  LineName: '东门线路',
  AudioLightGroupId: 5,
  GroupAudioUrl: LIGHT,
  PlayDistance: 15,
  PointList: [1, 2].map((i) => ({
    Id: i,
    AudioId: i,
    PointName: `点${i}`,
    Lat: 30.6 + i / 100,
    Lng: 104.06,
  })),
};

let seen: SeenRequest[];
let sounds: MemoryAudio;
/** opens the preference store's reads, held back until then */
let openPrefs: () => void;

beforeEach(async () => {
  seen = fakeMainServer((req) => (req.cid === RouteCommand.lineInfo ? DETAIL : {})).seen;
  setLocation(createMemoryLocation());
  setPermissions(createMemoryPermissions());
  sounds = createMemoryAudio();
  setAudio(sounds);
  const store = prefsStore();
  const gate = new Promise<void>((resolve) => {
    openPrefs = resolve;
  });
  setPrefsStore({ ...store, get: async (key) => gate.then(() => store.get(key)) });
});
afterEach(cleanup);

describe('the exam on opening', () => {
  it('plays the light voice of a route with a light group when the switch is on, also when the detail comes first', async () => {
    await ZentorSharedPreferences.saveValue(Pexal_Coach_Light_Red, true);
    render(
      <Navigator
        root
        initialPage={{
          name: 'LineEmulationExamView',
          element: (
            <LineEmulationExamView
              lineId={7}
              subject={3}
              tabType={0}
              again={() => ({ name: 'x', element: null })}
            />
          ),
        }}
      />,
    );
    await waitFor(() => expect(seen.filter((r) => r.cid === RouteCommand.lineInfo)).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    openPrefs();
    await waitFor(() => expect(sounds.players[0]?.played).toEqual([LIGHT]));
  });
});
