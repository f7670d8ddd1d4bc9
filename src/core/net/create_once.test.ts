import { describe, expect, it } from 'vitest';
import type { ServerResult } from './ask_server';
import { CREATE_UNKNOWN_TEXT, CreateOnce } from './create_once';

const LOST: ServerResult<string> = { ok: false, failure: { kind: 'lost', text: '网络异常哦，请检查网络' } };
const DOWN: ServerResult<string> = {
  ok: false,
  failure: { kind: 'transport', text: '网络异常哦，请检查网络' },
};
const DONE: ServerResult<string> = { ok: true, value: 'created' };

/** Runs the creates with the check's answers; answers the outcomes, the creates sent and the checks made. */
async function run(answers: ServerResult<string>[], checks: (string | null | undefined)[]) {
  const once = new CreateOnce();
  let sent = 0;
  let checked = 0;
  const outcomes = [];
  for (const answer of answers) {
    outcomes.push(
      await once.send(
        async () => {
          sent++;
          return answer;
        },
        async () => checks[checked++],
      ),
    );
  }
  return { outcomes: outcomes.map((o) => (o.kind === 'failed' ? o.failure.text : o.kind)), sent, checked };
}

describe('CreateOnce', () => {
  it.each([
    ['an answer lost, then found stored', [LOST, DONE], ['row'], [CREATE_UNKNOWN_TEXT, 'stored'], 1, 1],
    ['an answer lost, then not found', [LOST, DONE], [null], [CREATE_UNKNOWN_TEXT, 'answered'], 2, 1],
    [
      'an answer lost and a check that cannot be made',
      [LOST, DONE, DONE],
      [undefined, null],
      [CREATE_UNKNOWN_TEXT, CREATE_UNKNOWN_TEXT, 'answered'],
      2,
      2,
    ],
    ['a failure before sending: no check', [DOWN, DONE], [], ['网络异常哦，请检查网络', 'answered'], 2, 0],
    [
      'a found record ends the checks',
      [LOST, DONE, DONE],
      ['row'],
      [CREATE_UNKNOWN_TEXT, 'stored', 'answered'],
      2,
      1,
    ],
  ])('%s', async (_name, answers, checks, outcomes, sent, checked) => {
    expect(await run(answers, checks)).toEqual({ outcomes, sent, checked });
  });
});
