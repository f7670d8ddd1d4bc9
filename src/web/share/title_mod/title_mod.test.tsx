// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { recordFeedbackPerTest } from '../../../../test/app_boot';
import { AppSharedPreferences } from '../../../core/prefs';
import { createMemoryPrefs, setPrefsStore } from '../../../platform/prefs';
import { cardFolder, cardOfPoster, webCardOf } from './share_cards';
import { WxShareCardTitleMod } from './wx_share_card_title_mod';
import { WxShareWebCardTitleMod } from './wx_share_web_card_title_mod';

const rec = recordFeedbackPerTest();
beforeEach(() => setPrefsStore(createMemoryPrefs()));
afterEach(cleanup);

const folder = cardFolder();
const input = (scene: string) => ({ url: 'http://w.test/a?b=1', scene, minishareimageurl: '' });

describe('cards by poster kind', () => {
  it.each([
    [
      0,
      '',
      1,
      'pages/commonpages/webview/webview?data=https%3A%2F%2Fw.test%2Fa%3Fb%3D1&',
      'spKey_share_shop_title',
      'shop.png',
    ],
    [
      1,
      '',
      0,
      'pages/commonpages/webview/webview?data=https%3A%2F%2Fw.test%2Fa%3Fb%3D1',
      'spKey_share_vip_title',
      'stuvipcard.png',
    ],
    [
      2,
      'jp=1005&args={}',
      0,
      'pages/commonpages/webview/webview?data=https%3A%2F%2Fw.test%2Fa%3Fb%3D1',
      'spKey_share_vip_title',
      'stuvipcard.png',
    ],
    [
      2,
      'jp=1010&args={"a":1}',
      0,
      'pages/launchads/launchads?jp=1010&args={"a":1}',
      'spKey_share_site_title',
      'stuline.png',
    ],
    [
      2,
      'jp=1008&args={}',
      0,
      'pages/launchads/launchads?jp=1008&args={}',
      'spKey_share_course_title',
      'coursecard.png',
    ],
    [
      2,
      'jp=1007&args={}',
      0,
      'pages/commonpages/webview/webview?data=http%3A%2F%2Fw.test%2Fa%3Fb%3D1',
      'spKey_share_live_title',
      'livecard.png',
    ],
    [
      2,
      '',
      0,
      'pages/commonpages/webview/webview?data=http%3A%2F%2Fw.test%2Fa%3Fb%3D1',
      'spKey_share_live_title',
      'livecard.png',
    ],
  ])('kind %i with scene %j', (kind, scene, audience, path, titleKey, picture) => {
    expect(cardOfPoster(kind, input(scene))).toMatchObject({
      kind: 'mini',
      audience,
      path,
      titleKey,
      cardPicture: `${folder}${picture}`,
    });
  });

  it('kinds 3, 6 and 4 are web cards 1 and 2; others have none', () => {
    expect([3, 6, 4, 5, undefined].map((k) => cardOfPoster(k, input('')))).toEqual([
      { kind: 'web', webKind: 1 },
      { kind: 'web', webKind: 1 },
      { kind: 'web', webKind: 2 },
      undefined,
      undefined,
    ]);
  });

  it('web cards carry the coach name in their default texts', () => {
    expect(webCardOf(1, '王建国')).toMatchObject({
      keyPrefix: 'spKey_share_web_stu_download',
      audience: 0,
      defaultTitle: '理论快速通关!王建国教练邀请您使用Pexal刷题',
      cardPicture: `${folder}webdownloadStu.png`,
    });
    expect(webCardOf(6, '王')?.defaultDescription).toBe(
      '我是王教练，填写个人报名信息后，方便为你提供定制化的练车以及考试安排。',
    );
    expect(webCardOf(3, '王')).toMatchObject({ defaultTitle: '', defaultDescription: '' });
    expect(webCardOf(7, '王')).toBeUndefined();
  });
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('title editors', () => {
  it('the card editor starts with the remembered title and shares the typed one', async () => {
    await AppSharedPreferences.setValue('spKey_share_vip_title', '上次的标题');
    const titles: string[] = [];
    const closed: (string | undefined)[] = [];
    render(
      <WxShareCardTitleMod
        audience={0}
        titleKey="spKey_share_vip_title"
        cardPicture=""
        examplePicture=""
        defaultTitle=""
        onTitle={(t) => titles.push(t)}
        close={(r) => closed.push(r)}
      />,
    );
    await settle();
    const field = screen.getByLabelText('分享标题') as HTMLTextAreaElement;
    expect(field.value).toBe('上次的标题');
    expect(field.placeholder).toBe('请输入想分享给学员说的话');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('确定发布'));
    expect(rec.current.lines).toEqual(['toast:请输入分享标题']);
    fireEvent.change(field, { target: { value: '新标题' } });
    fireEvent.click(screen.getByText('确定发布'));
    expect([titles, closed]).toEqual([['新标题'], ['dialog']]);
  });

  it('the card editor shares the default title when the field is empty', async () => {
    const titles: string[] = [];
    render(
      <WxShareCardTitleMod
        audience={1}
        titleKey="k"
        cardPicture=""
        examplePicture=""
        defaultTitle="默认标题"
        onTitle={(t) => titles.push(t)}
        close={() => {}}
      />,
    );
    await settle();
    fireEvent.click(screen.getByText('确定发布'));
    expect(titles).toEqual(['默认标题']);
  });

  it('the web card editor without defaults asks for both texts', async () => {
    const texts: string[][] = [];
    render(
      <WxShareWebCardTitleMod
        audience={0}
        keyPrefix="spKey_share_web_vip"
        cardPicture=""
        examplePicture=""
        defaultTitle=""
        defaultDescription=""
        onTexts={(t, d) => texts.push([t, d])}
        close={() => {}}
      />,
    );
    await settle();
    fireEvent.click(screen.getByText('确定发布'));
    fireEvent.change(screen.getByLabelText('分享标题'), { target: { value: '标题' } });
    fireEvent.click(screen.getByText('确定发布'));
    fireEvent.change(screen.getByLabelText('分享简介'), { target: { value: '简介' } });
    fireEvent.click(screen.getByText('确定发布'));
    expect(rec.current.lines).toEqual(['toast:请输入分享标题', 'toast:请输入分享简介']);
    expect(texts).toEqual([['标题', '简介']]);
  });

  it('"示例效果" shows the example over a dark layer that a tap closes', async () => {
    render(
      <WxShareCardTitleMod
        audience={0}
        titleKey="k"
        cardPicture=""
        examplePicture="https://s.test/ex.png"
        defaultTitle=""
        onTitle={() => {}}
        close={() => {}}
      />,
    );
    fireEvent.click(screen.getByText('示例效果'));
    fireEvent.click(screen.getByAltText('示例效果'));
    expect(screen.queryByAltText('示例效果')).toBeNull();
  });
});
