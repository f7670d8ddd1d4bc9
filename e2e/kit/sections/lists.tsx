import { useRef, useState } from 'react';
import {
  AppEasyRefresh,
  PexalAppTextStyle,
  ZentorBaseErrorDataPage,
  ZentorBaseLoadingPage,
  ZentorBaseNoMoreDataPage,
  ZentorRefreshLoadMore,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

const box = { width: '100%', height: 320, border: '1px dashed #ccc', boxSizing: 'border-box' } as const;
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

function Row({ text }: { text: string }) {
  return (
    <div
      style={{
        ...PexalAppTextStyle.textNormalBlackStyle,
        padding: '14px 12px',
        borderBottom: '1px solid #eee',
      }}
    >
      {text}
    </div>
  );
}

function KitList() {
  const [count, setCount] = useState(1000);
  const [loads, setLoads] = useState(0);
  return (
    <div style={box} data-testid="kit-list">
      <ZentorRefreshLoadMore
        itemCount={() => count}
        itemBuilder={(i) => <Row text={`学员 ${i + 1}`} />}
        loadMore={async () => {
          setLoads((n) => n + 1);
          await wait(300);
          setCount((c) => c + 10);
        }}
        onRefresh={async () => {
          await wait(500);
          setCount(1000);
        }}
      />
      <div data-testid="kit-list-loads" style={{ display: 'none' }}>
        {loads}
      </div>
    </div>
  );
}

function EasyList() {
  const [count, setCount] = useState(12);
  const pages = useRef(1);
  return (
    <div style={box} data-testid="easy-list">
      <AppEasyRefresh
        itemCount={count}
        itemBuilder={(i) => <Row text={`订单 ${i + 1}`} />}
        onRefresh={async () => {
          await wait(400);
          pages.current = 1;
          setCount(12);
        }}
        onLoad={async () => {
          await wait(400);
          pages.current += 1;
          setCount((c) => c + 6);
          return pages.current >= 3 ? 'noMore' : 'success';
        }}
      />
    </div>
  );
}

export default function ListsSection() {
  return (
    <div>
      <Block title="ZentorRefreshLoadMore (1000 rows)">
        <KitList />
      </Block>
      <Block title="AppEasyRefresh (header and footer texts)">
        <EasyList />
      </Block>
      <Block title="ZentorBaseLoadingPage">
        <div style={box}>
          <ZentorBaseLoadingPage />
        </div>
      </Block>
      <Block title="ZentorBaseNoMoreDataPage">
        <div style={box}>
          <ZentorBaseNoMoreDataPage
            title="哎哟！没有学员预约"
            buttonTitle="去邀请学员"
            onButtonTap={() => {}}
          />
        </div>
      </Block>
      <Block title="ZentorBaseErrorDataPage">
        <div style={box}>
          <ZentorBaseErrorDataPage title="加载失败，请稍后再试！" />
        </div>
      </Block>
    </div>
  );
}
