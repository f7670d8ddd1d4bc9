// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshAppPerTest, recordFeedbackPerTest } from '../../../../test/app_boot';
import { Navigator } from '../../../core/nav';
import { type HttpResult, setHttp } from '../../../platform/http';
import { createFakeHttpClient, replyJson } from '../../../platform/http/fake_client';
import { FeedBackPage } from './feed_back_page';

freshAppPerTest();
const rec = recordFeedbackPerTest();

let answers: HttpResult[];
let posts: string[];

beforeEach(() => {
  answers = [];
  posts = [];
  const { client } = createFakeHttpClient(async (request) => {
    if (request.body?.kind === 'multipart')
      posts.push(request.body.fields.find(([k]) => k === 'Desp')?.[1] ?? '');
    return answers.shift() ?? replyJson({ code: 1, content: '提交成功' });
  });
  setHttp(client);
});
afterEach(cleanup);

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('the feedback page', () => {
  it('says so when a post lost its answer, posts the same remarks no second time and changed ones again', async () => {
    answers = [{ ok: false, kind: 'lost', message: 'sent, answer lost' }];
    render(<Navigator root initialPage={{ name: 'FeedBackPage', element: <FeedBackPage /> }} />);
    await settle();
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '13800000001' } });
    const description = screen.getByPlaceholderText('请简单描述您在使用中遇到的问题');
    fireEvent.change(description, { target: { value: '无法上传图片' } });
    const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
    submit();
    await settle();
    submit();
    await settle();
    expect(posts).toEqual(['无法上传图片']);
    expect(rec.current.lines.filter((l) => l.startsWith('toast:'))).toEqual([
      'toast:网络异常，提交结果未知，请稍后确认',
      'toast:网络异常，提交结果未知，请稍后确认',
    ]);
    expect(description).toHaveProperty('value', '无法上传图片');

    fireEvent.change(description, { target: { value: '无法上传图片，提示网络异常' } });
    submit();
    await settle();
    expect(posts).toEqual(['无法上传图片', '无法上传图片，提示网络异常']);
    expect(rec.current.lines.at(-1)).toBe('toast:提交成功');
  });
});
