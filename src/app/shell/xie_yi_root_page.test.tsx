// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installAppPorts } from '../../boot/app_ports';
import { setPrefsStore } from '../../platform/prefs/index';
import { createMemoryPrefs } from '../../platform/prefs/memory_prefs';
import { setUrlLauncher } from '../../platform/url_launcher';
import {
  createMemoryUrlLauncher,
  type MemoryUrlLauncher,
} from '../../platform/url_launcher/memory_url_launcher';
import { holdAppScreen } from './app_screen';
import { POLICY_LINK, XieYiRootPage } from './xie_yi_root_page';

let launcher: MemoryUrlLauncher;

beforeEach(() => {
  setPrefsStore(createMemoryPrefs());
  launcher = createMemoryUrlLauncher();
  setUrlLauncher(launcher);
});

afterEach(() => {
  cleanup();
  holdAppScreen(() => Promise.resolve());
});

/**
 * The timer fires after the promise callbacks already queued, and `act` flushes the React updates
 * they cause, so awaiting this lets a click's async handler run on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

it('a tap on the policy link before the app is installed opens the in-app page once it is', async () => {
  let installed!: () => void;
  const hold = new Promise<void>((done) => {
    installed = done;
  });
  // The policy handler awaits the app's readiness first, so this pending promise keeps the tap
  // waiting until `installed()` is called.
  holdAppScreen(() => hold);
  render(<XieYiRootPage />);
  fireEvent.click(await screen.findByRole('button', { name: POLICY_LINK }));
  await settle();
  expect(launcher.launched).toEqual([]);

  // The ports go in before the promise resolves, because the handler looks up the link target
  // once, straight after its wait.
  installAppPorts();
  installed();
  await settle();
  expect(launcher.launched).toEqual([]);
  // The dialog's own link button carries the same text, so buttons are excluded and only the
  // opened page can match.
  expect(await screen.findByText(POLICY_LINK, { selector: ':not(button)' })).toBeTruthy();
});
