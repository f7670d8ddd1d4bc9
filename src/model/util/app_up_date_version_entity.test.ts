import { describe, expect, it } from 'vitest';
import { parseLossless } from '../../core/net/json/lossless_json';
import { JsonConvert as EntityConverter } from '../generated';
import type { JsonMap } from '../generated/lenient_values';
import {
  AppUpDateVersionApk,
  AppUpDateVersionEntity,
  AppUpDateVersionIos,
  appUpDateVersionEntityFromJson,
} from './app_up_date_version_entity';
import { JsonConvert } from './json_convert';

const read = (text: string) =>
  appUpDateVersionEntityFromJson(new AppUpDateVersionEntity(), parseLossless(text) as JsonMap);

const APK_KEYS = ['Ver', 'Md5', 'IsForce', 'Name', 'Content', 'DownloadUrl', 'TopImg', 'Title', 'Action'];

describe('update description', () => {
  it('reads every value of a part as text and leaves the rest empty', () => {
    const r = read('{"Apk":{"Ver":"1.2.3","IsForce":2}}');
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.value.apk).toBeInstanceOf(AppUpDateVersionApk);
    expect(r.value.apk).toMatchObject({ ver: '1.2.3', isForce: '2', md5: null, downloadUrl: null });
    expect(r.value.ios).toBeNull();
  });

  it.each([
    ['true', 'true'],
    ['2.0', '2.0'],
    ['2', '2'],
    ['[1,2]', '[1, 2]'],
  ])('an IsForce of %s reads as the text %o', (value, text) => {
    const r = read(`{"Apk":{"IsForce":${value}}}`);
    expect(r.ok && r.value.apk?.isForce).toBe(text);
  });

  it('reads the iOS part, keys exactly as spelt', () => {
    const r = read('{"Ios":{"Ver":"3.0.0","ItunesUrl":"https://apps/1"},"Apk":{"ver":"9.9.9"}}');
    expect(r.ok && r.value.ios).toBeInstanceOf(AppUpDateVersionIos);
    expect(r.ok && r.value.ios?.itunesUrl).toBe('https://apps/1');
    expect(r.ok && r.value.apk?.ver).toBeNull();
  });

  it.each([
    ['Apk null', '{"Apk":null}', true],
    ['Apk a text', '{"Apk":"1.2.3"}', false],
    ['Ios a list', '{"Ios":[]}', false],
  ])('a file with %s reads: %s', (_name, text, ok) => {
    const r = read(text);
    expect(r.ok).toBe(ok);
    if (r.ok) expect(r.value.apk).toBeNull();
  });

  it('writes every key of a part with null for the empty ones, and Ios null', () => {
    const r = read('{"Apk":{"Ver":"1.2.3"}}');
    if (!r.ok) throw r.error;
    const json = r.value.toJson();
    expect(Object.keys(json)).toEqual(['Apk', 'Ios']);
    expect(Object.keys(json.Apk as JsonMap)).toEqual(APK_KEYS);
    expect(json).toEqual({
      Apk: {
        Ver: '1.2.3',
        Md5: null,
        IsForce: null,
        Name: null,
        Content: null,
        DownloadUrl: null,
        TopImg: null,
        Title: null,
        Action: null,
      },
      Ios: null,
    });
  });

  it('has text forms of its own shape', () => {
    const r = read(
      '{"Apk":{"Ver":"1.2.3","Md5":"ab","IsForce":"1","Name":"n","Content":"c","DownloadUrl":"u"}}',
    );
    expect(r.ok && r.value.toString()).toBe(
      'AppUpDateVersionEntity{apk: AppUpDateVersionApk{ver: 1.2.3, md5: ab, isForce: 1, name: n, content: c, downloadUrl: u}, ios: null}',
    );
  });
});

describe('record mixin', () => {
  it('dispatches by the exact run-time type, never by a subtype', () => {
    class LaterApk extends AppUpDateVersionApk {}
    const sub = new LaterApk().fromJson({ Ver: '1.0.0' });
    expect(sub.ver).toBeNull();
    expect(() => sub.toJson()).toThrow(TypeError);
    const top = new AppUpDateVersionEntity().fromJson({ Apk: { Ver: '1.0.0' } });
    expect(top.apk).toBeNull();
  });

  it('is not the entity converter of the same name', () => {
    expect(JsonConvert).not.toBe(EntityConverter);
  });
});
