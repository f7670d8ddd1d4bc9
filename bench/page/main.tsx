// The bench's page: `?list=kit` shows the kit's paged list of 1,000 rows, `?list=plain` the same rows
// as plain elements, `?list=students` 1,000 rows of the student lists (`plain-students` the same rows drawn plainly) (`grades` and `search` those of
// the grades and the search), `?list=lessons` 500 rows of the training list with its one-second counter;
// every variant offers `window.bench` to time the records engine, a scroll and a frame of the red packet.
import { createRoot } from 'react-dom/client';
import { GetMsglistBack } from '../../src/model/message';
import { ZentorRefreshLoadMore } from '../../src/ui/lists';
import { listReply } from '../replies';
import { alternate } from '../timing';
import './page.css';
import { GradeRows, SearchRows } from './grade_and_search_rows';
import { LessonRows } from './lesson_rows';
import { plainCanvasFrame, redPacketFrame } from './red_packet_frame';
import styles from './rows.module.css';
import { PlainStudentRows, StudentRows } from './student_rows';

const ROWS = 1000;
const ROW_IDS = Array.from({ length: ROWS }, (_, i) => i);
const FRAME_MS = 1000 / 60;

function Row({ index }: { index: number }) {
  return (
    <div className={styles.row}>
      <div className={styles.avatar} />
      <div>
        <div className={styles.name}>学员张{index}</div>
        <div className={styles.detail}>
          科目二 · 1390000{String(index).padStart(4, '0')} · 2026-12-
          {String((index % 28) + 1).padStart(2, '0')}
        </div>
      </div>
    </div>
  );
}

function KitList() {
  return (
    <ZentorRefreshLoadMore
      itemCount={() => ROWS}
      itemBuilder={(i) => <Row index={i} />}
      loadMore={async () => {}}
      onRefresh={async () => {}}
    />
  );
}

function PlainList() {
  return (
    <div className={styles.plain} data-testid="scroll-list">
      {ROW_IDS.map((id) => (
        <Row key={id} index={id} />
      ))}
    </div>
  );
}

/** Strict read and write of a message list reply beside JSON.parse and JSON.stringify. */
function records(items: number, rounds: number, ms: number) {
  const reply = listReply(items);
  const readOnce = () => {
    const r = GetMsglistBack.fromJsonStr(reply);
    if (!r.ok) throw r.error;
    return r.value;
  };
  const record = readOnce();
  const plain = JSON.parse(reply);
  return {
    read: alternate(() => JSON.parse(reply), readOnce, { rounds, ms }),
    write: alternate(
      () => JSON.stringify(plain),
      () => record.toJsonStr(),
      { rounds, ms },
    ),
  };
}

/**
 * Scrolls the list from top to bottom at `speed` px/ms, driven by animation frames; answers the
 * frames drawn and the frames missed (a gap of n frame times counts n - 1).
 */
function scroll(speed: number): Promise<{ frames: number; missed: number; ms: number }> {
  const el = document.querySelector<HTMLElement>('[data-testid="scroll-list"]')!;
  el.scrollTop = 0;
  return new Promise((done) => {
    let first = 0;
    let last = 0;
    let frames = 0;
    let missed = 0;
    const step = (t: number) => {
      if (frames === 0) first = t;
      else missed += Math.max(0, Math.round((t - last) / FRAME_MS) - 1);
      last = t;
      frames++;
      const max = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= max - 1) {
        done({ frames, missed, ms: last - first });
        return;
      }
      el.scrollTop = Math.min(max, (t - first) * speed);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

declare global {
  interface Window {
    bench: {
      records: typeof records;
      scroll: typeof scroll;
      redPacketFrame: typeof redPacketFrame;
      plainCanvasFrame: typeof plainCanvasFrame;
    };
  }
}
window.bench = { records, scroll, redPacketFrame, plainCanvasFrame };

const list = new URLSearchParams(window.location.search).get('list');
const LISTS: Record<string, () => React.ReactNode> = {
  kit: KitList,
  plain: PlainList,
  students: StudentRows,
  'plain-students': PlainStudentRows,
  lessons: LessonRows,
  grades: GradeRows,
  search: SearchRows,
};
const List = list ? (LISTS[list] ?? PlainList) : undefined;
if (List) createRoot(document.getElementById('root')!).render(<List />);
