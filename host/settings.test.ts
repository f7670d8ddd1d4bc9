import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { defaultHostSettings, hostSettingsForDevServer, loadHostSettings, pictureHostsOf } from './settings';

const dir = mkdtempSync(join(tmpdir(), 'host-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('host settings', () => {
  it('defaults to port 8080, the two development origins and the development TLS files', () => {
    const loaded = loadHostSettings({});
    if (!loaded.ok) throw new Error(loaded.message);
    expect(loaded.settings.port).toBe(8080);
    expect(loaded.settings.allowedOrigins).toEqual(['https://127.0.0.1:5888', 'https://127.0.0.1:4088']);
    expect(Object.keys(loaded.settings.tls)).toEqual(['main', 'platform', 'logupload']);
    expect(loaded.settings.tls.platform!.keyPath).toMatch(/devserver\/\.data\/tls\/client-key\.pem$/);
  });

  it('takes the settings file first and the environment over it', () => {
    const file = join(dir, 'host.json');
    writeFileSync(
      file,
      JSON.stringify({
        port: 9000,
        allowedOrigins: ['https://API.example.com:443/ignored'],
        tls: { main: { caPath: 'ca.pem', certPath: 'c.pem', keyPath: 'k.pem' } },
      }),
    );
    const loaded = loadHostSettings({
      HOST_SETTINGS: file,
      HOST_PORT: '9100',
      HOST_TLS_MAIN_KEY: '/keys/main.pem',
    });
    if (!loaded.ok) throw new Error(loaded.message);
    expect(loaded.settings.port).toBe(9100);
    expect(loaded.settings.allowedOrigins).toEqual(['https://api.example.com']);
    expect(loaded.settings.tls.main).toEqual({
      caPath: resolve(dir, 'ca.pem'),
      certPath: resolve(dir, 'c.pem'),
      keyPath: '/keys/main.pem',
    });

    const origins = loadHostSettings({
      HOST_ALLOWED_ORIGINS: 'https://a.example:5888, https://b.example:4088',
    });
    expect(origins.ok && origins.settings.allowedOrigins).toEqual([
      'https://a.example:5888',
      'https://b.example:4088',
    ]);
  });

  it.each([
    [{ HOST_PORT: 'eighty' }, /HOST_PORT/],
    [{ HOST_ALLOWED_ORIGINS: 'ftp://x' }, /not an http\(s\) origin/],
    [{ HOST_SETTINGS: join(dir, 'missing.json') }, /missing\.json/],
  ])('fails as a value for %o', (env, message) => {
    const loaded = loadHostSettings(env);
    expect(loaded.ok).toBe(false);
    if (!loaded.ok) expect(loaded.message).toMatch(message);
  });

  it('names the app servers from the settings file or the development server', () => {
    const file = join(dir, 'servers.json');
    const servers = {
      apiUrl: 'https://api.example.com:5888/api',
      platformUrl: 'https://dp.example.com:4088',
    };
    writeFileSync(file, JSON.stringify({ appServers: servers }));
    const loaded = loadHostSettings({ HOST_SETTINGS: file });
    expect(loaded.ok && loaded.settings.appServers).toEqual(servers);
    writeFileSync(file, JSON.stringify({ appServers: { apiUrl: servers.apiUrl } }));
    expect(loadHostSettings({ HOST_SETTINGS: file })).toMatchObject({ ok: false });

    const dev = hostSettingsForDevServer(
      {
        mainOrigin: 'https://127.0.0.1:41000',
        platformUrl: 'https://127.0.0.1:41001',
        webUrl: 'http://127.0.0.1:41002',
        tls: { caPath: 'ca', clientCertPath: 'c', clientKeyPath: 'k' },
      },
      0,
    );
    expect(dev.appServers).toEqual({
      apiUrl: 'https://127.0.0.1:41000/api',
      platformUrl: 'https://127.0.0.1:41001',
      webSiteUrl: 'http://127.0.0.1:41002',
      publicSiteUrl: 'http://127.0.0.1:41002',
      mapTileUrl: 'http://127.0.0.1:41002/map_tiles/{z}/{x}/{y}.svg',
      placeUrl: 'http://127.0.0.1:41002/place',
      voiceUrl: 'http://127.0.0.1:41002',
      videoUrl: 'http://127.0.0.1:41002/course_videos',
      courseResourceUrl: 'http://127.0.0.1:41002/course_resources',
      uploadPageUrl: 'http://127.0.0.1:41002/courseware/upload.html',
      mallUrl: 'http://127.0.0.1:41002/mall',
    });
  });

  it.each([
    [
      'the given servers, the main server as the web host besides',
      {
        allowedOrigins: ['https://api.maker.test:5888'],
        appServers: {
          apiUrl: 'https://api.maker.test/api',
          platformUrl: 'https://dp.maker.test:4088',
          webSiteUrl: 'http://web.maker.test',
          mapTileUrl: 'https://tiles.maker.test/{z}/{x}/{y}.png',
          videoUrl: 'https://[::1]:1180',
        },
      },
      {},
      ['api.maker.test', 'dp.maker.test', 'web.maker.test', 'tiles.maker.test', 'www.maker.test'],
    ],
    [
      "the build's addresses without given servers",
      { allowedOrigins: ['https://api.maker.test'] },
      { VITE_WEB_SITE_URL: 'https://site.maker.test/', VITE_API_URL: 'https://api2.maker.test/api' },
      ['site.maker.test', 'api2.maker.test', 'api.maker.test', 'www.maker.test', 'www2.maker.test'],
    ],
    ['the development servers by default', {}, {}, ['127.0.0.1']],
  ])('shows pictures from %s', (_what, settings, env, hosts) => {
    const all = { ...defaultHostSettings(), ...settings };
    expect(pictureHostsOf(all, env).sort()).toEqual([...hosts].sort());
  });
});
