// The pickers over a scripted server: the gallery has none, so a fake HTTP client answers the
// city, district and school lists from the data below, and the location is one in memory.
import { useState } from 'react';
import { AppNavigatorTools, Navigator, useNavigator } from '../../../src/core/nav';
import { NetTools } from '../../../src/core/net/net_tools';
import { ZentorSharedPreferences } from '../../../src/core/prefs';
import { type HttpRequest, queryDecode, setHttp } from '../../../src/platform/http';
import { createFakeHttpClient, replyJson } from '../../../src/platform/http/fake_client';
import { createMemoryLocation, setLocation } from '../../../src/platform/location';
import {
  AppCitySelectInput,
  AppDistrictsSelectInput,
  AppSchoolSelectInput,
  appCitySelectPage,
  appDistrictsSelectPage,
  appSchoolSelectPage,
  IndexBar,
  KitColors,
  PexalAppTextStyle,
  SettingItem,
  SettingItemModel,
  useTextController,
  ZentorSharedPKey_AgreeLocation,
} from '../../../src/ui';
import { Block } from '../gallery_parts';

const city = (Name: string, Spell: string, ShortSpell: string, DM: number, Province: string) => ({
  Spell,
  ShortSpell,
  FirstLetter: Spell.charAt(0).toUpperCase(),
  Name,
  DM,
  Province,
});

const CITIES = [
  city('北京市', 'beijing', 'bj', 110000, '北京市'),
  city('巴中市', 'bazhong', 'bz', 511900, '四川省'),
  city('成都市', 'chengdu', 'cd', 510100, '四川省'),
  city('重庆市', 'chongqing', 'cq', 500000, '重庆市'),
  city('达州市', 'dazhou', 'dz', 511700, '四川省'),
  city('德阳市', 'deyang', 'dy', 510600, '四川省'),
  city('广州市', 'guangzhou', 'gz', 440100, '广东省'),
  city('广元市', 'guangyuan', 'gy', 510800, '四川省'),
  city('杭州市', 'hangzhou', 'hz', 330100, '浙江省'),
  city('乐山市', 'leshan', 'ls', 511100, '四川省'),
  city('泸州市', 'luzhou', 'lz', 510500, '四川省'),
  city('绵阳市', 'mianyang', 'my', 510700, '四川省'),
  city('南充市', 'nanchong', 'nc', 511300, '四川省'),
  city('上海市', 'shanghai', 'sh', 310000, '上海市'),
  city('深圳市', 'shenzhen', 'sz', 440300, '广东省'),
  city('遂宁市', 'suining', 'sn', 510900, '四川省'),
  city('武汉市', 'wuhan', 'wh', 420100, '湖北省'),
  city('西安市', 'xian', 'xa', 610100, '陕西省'),
  city('宜宾市', 'yibin', 'yb', 511500, '四川省'),
  city('自贡市', 'zigong', 'zg', 510300, '四川省'),
];
const HOT = [110000, 310000, 440100, 440300, 510100, 500000].map((dm) => CITIES.find((c) => c.DM === dm));
const LETTERS = [...new Set(CITIES.map((c) => c.FirstLetter))];

const DISTRICTS = [
  '市辖区',
  '锦江区',
  '青羊区',
  '金牛区',
  '武侯区',
  '成华区',
  '龙泉驿区',
  '双流区',
  '郫都区',
].map((Name, i) => ({ Spell: '', FirstLetter: '', Name, DM: 510101 + i }));
const SCHOOLS = [
  '成都蓉城驾校',
  '天府驾校',
  '锦绣驾校',
  '东方驾校',
  '大众驾校',
  '安达驾校',
  '蜀都驾校',
  '金牛驾校',
].map((Name, i) => ({ Name, DM: `5101000${10 + i}` }));

function answer(request: HttpRequest) {
  const fields = request.body?.kind === 'multipart' ? request.body.fields : [];
  const cid = Number(fields.find(([k]) => k === 'cid')?.[1]);
  const content = JSON.parse(queryDecode(fields.find(([k]) => k === 'content')?.[1] ?? '') || '{}');
  const ok = { Code: 1, Content: '' };
  if (cid === 0x3414) {
    return replyJson({
      ...ok,
      HotCityList: HOT,
      LetterCityList: LETTERS.map((l) => ({
        FirstLetter: l,
        CityList: CITIES.filter((c) => c.FirstLetter === l),
      })),
    });
  }
  const chengdu = content.CityDM === '510100';
  if (cid === 0x3415) return replyJson({ ...ok, DistrictList: chengdu ? DISTRICTS : [] });
  if (cid === 0x3416) return replyJson({ ...ok, SchoolList: chengdu ? SCHOOLS : [] });
  return replyJson({ ErrorCode: 10100, Error: '系统错误!' });
}

let installed = false;
function installFakes() {
  if (installed) return;
  installed = true;
  NetTools.setPexalUrl('https://gallery.invalid/api');
  setHttp(createFakeHttpClient(answer).client);
  const here = { latitude: 30.66, longitude: 104.07, city: '成都市', adCode: '510104' };
  setLocation(createMemoryLocation(Array.from({ length: 20 }, () => here)));
  void ZentorSharedPreferences.saveValue(ZentorSharedPKey_AgreeLocation, true);
}

function Home() {
  const navigator = useNavigator();
  const cityName = useTextController();
  const district = useTextController();
  const school = useTextController();
  const [cityDM, setCityDM] = useState(0);
  const [said, setSaid] = useState('（无）');
  const tell = (name: string, code: number | string) => setSaid(`${name} ${code}`);
  const open = (label: string, page: () => Parameters<typeof AppNavigatorTools.push>[1]) => (
    <button type="button" onClick={() => void AppNavigatorTools.push(navigator, page())}>
      {label}
    </button>
  );
  return (
    <div style={{ padding: 8 }}>
      <div data-testid="picked" style={PexalAppTextStyle.textNormalBlackStyle}>
        {said}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 0' }}>
        {open('AppCitySelectPage', () => appCitySelectPage({ onSelected: tell }))}
        {open('AppDistrictsSelectPage', () => appDistrictsSelectPage({ cityDM: 510100, onSelected: tell }))}
        {open('AppSchoolSelectPage', () => appSchoolSelectPage({ cityDM: 510100, onSelected: tell }))}
      </div>
      <AppCitySelectInput
        title=""
        placeholder="请选择所属城市"
        controller={cityName}
        onSelected={(name, code) => {
          setCityDM(code);
          tell(name, code);
        }}
      />
      <AppDistrictsSelectInput
        title=""
        placeholder="请选择所属区域"
        controller={district}
        cityDM={cityDM}
        onSelected={tell}
      />
      <AppSchoolSelectInput
        title=""
        placeholder="请选择所属驾校"
        controller={school}
        cityDM={cityDM}
        onSelected={tell}
      />
    </div>
  );
}

export default function PickersSection() {
  installFakes();
  const [letter, setLetter] = useState('');
  return (
    <div>
      <Block title="pickers and picker input rows (scripted server)">
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: 420,
            border: `1px solid ${KitColors.moreGrey}`,
          }}
        >
          <Navigator initialPage={{ name: 'GalleryPickersHome', element: <Home /> }} />
        </div>
      </Block>
      <Block title={`IndexBar: ${letter || '—'}`}>
        <div style={{ position: 'relative', width: '100%', height: 260, background: KitColors.cardPageBg }}>
          <IndexBar letters={['#', ...LETTERS]} onLetter={setLetter} />
        </div>
      </Block>
      <Block title="SettingItem">
        <div style={{ width: '100%', background: KitColors.white }}>
          <SettingItem model={new SettingItemModel({ title: '锦江区' })} />
          <SettingItem model={SettingItemModel.space()} />
          <SettingItem
            model={
              new SettingItemModel({ title: '微信公众号', subTitle: 'Pexal', iconColor: KitColors.brandBlue })
            }
          />
        </div>
      </Block>
    </div>
  );
}
