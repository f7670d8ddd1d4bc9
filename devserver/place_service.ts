// The map's place service: a small gazetteer around 成都市 and 北京市 (BD09LL coordinates) answering a
// keyword search in a city and a reverse geocoding (the places within about 1 km, nearest first, with
// the address of the nearest place around).

export interface Place {
  name: string;
  province: string;
  city: string;
  district: string;
  address: string;
  lat: number;
  lng: number;
}

type Row = readonly [name: string, district: string, address: string, lat: number, lng: number];

const CHENGDU: readonly Row[] = [
  ['东大街', '锦江区', '东大街1号', 30.6515, 104.0901],
  ['东门大桥', '锦江区', '东大街下东大街段', 30.6542, 104.0882],
  ['春熙路', '锦江区', '春熙路北段', 30.6567, 104.0817],
  ['太古里', '锦江区', '中纱帽街8号', 30.6545, 104.0869],
  ['大慈寺', '锦江区', '大慈寺路23号', 30.6558, 104.0878],
  ['东门训练场', '锦江区', '东大街紫东楼段99号', 30.6531, 104.0925],
  ['合江亭', '锦江区', '滨江东路', 30.6488, 104.0889],
  ['九眼桥', '锦江区', '九眼桥', 30.6437, 104.0951],
  ['天府广场', '青羊区', '人民南路一段', 30.6634, 104.0721],
  ['宽窄巷子', '青羊区', '长顺上街127号', 30.6697, 104.0613],
  ['人民公园', '青羊区', '少城路12号', 30.6627, 104.0623],
  ['文殊院', '青羊区', '文殊院街66号', 30.6796, 104.0793],
  ['武侯祠', '武侯区', '武侯祠大街231号', 30.6516, 104.0535],
  ['锦里', '武侯区', '武侯祠大街231号附1号', 30.6508, 104.0556],
  ['天府大道驾校', '武侯区', '天府大道北段1700号', 30.5739, 104.0731],
  ['天府大道考场', '武侯区', '天府大道北段1800号', 30.5772, 104.0735],
  ['高新科目三考场', '武侯区', '天府大道中段666号', 30.5704, 104.0728],
  ['金融城', '高新区', '交子大道177号', 30.5802, 104.0688],
  ['环球中心', '武侯区', '天府大道北段1700号附1号', 30.5751, 104.0762],
  ['世纪城', '武侯区', '世纪城路198号', 30.5569, 104.0739],
  ['熊猫基地', '成华区', '熊猫大道1375号', 30.7393, 104.1519],
  ['成都东站', '成华区', '邛崃山路333号', 30.6347, 104.1478],
  ['杜甫草堂', '青羊区', '青华路37号', 30.6659, 104.0381],
  ['成都北站', '金牛区', '二环路北二段', 30.7036, 104.0811],
  ['望江楼公园', '武侯区', '望江路30号', 30.6353, 104.0957],
];

const BEIJING: readonly Row[] = [
  ['天安门', '东城区', '东长安街', 39.915, 116.4039],
  ['故宫博物院', '东城区', '景山前街4号', 39.9224, 116.4034],
  ['王府井', '东城区', '王府井大街', 39.9161, 116.4174],
  ['北京站', '东城区', '毛家湾胡同甲13号', 39.9092, 116.4339],
  ['天坛公园', '东城区', '天坛东里甲1号', 39.8882, 116.4168],
  ['前门大街', '东城区', '前门大街', 39.9011, 116.4042],
  ['西单', '西城区', '西单北大街', 39.9135, 116.3805],
  ['北海公园', '西城区', '文津街1号', 39.9317, 116.3961],
  ['什刹海', '西城区', '羊房胡同23号', 39.9417, 116.3913],
  ['金融街', '西城区', '金融大街', 39.9213, 116.3663],
  ['北京西站', '丰台区', '莲花池东路118号', 39.9015, 116.3286],
  ['中关村', '海淀区', '中关村大街', 39.9887, 116.3166],
  ['颐和园', '海淀区', '新建宫门路19号', 40.0061, 116.2809],
  ['圆明园', '海淀区', '清华西路28号', 40.0143, 116.3075],
  ['五道口', '海淀区', '成府路', 39.9991, 116.3443],
  ['海淀驾校', '海淀区', '西三旗建材城中路', 40.0576, 116.3521],
  ['国贸', '朝阳区', '建国门外大街1号', 39.9151, 116.4676],
  ['三里屯', '朝阳区', '三里屯路19号', 39.9397, 116.4613],
  ['朝阳公园', '朝阳区', '朝阳公园南路1号', 39.9419, 116.4868],
  ['奥林匹克公园', '朝阳区', '北辰东路15号', 40.0026, 116.4005],
  ['鸟巢', '朝阳区', '国家体育场南路1号', 39.9991, 116.4032],
  ['望京', '朝阳区', '望京街', 39.9957, 116.4883],
  ['东坝驾校', '朝阳区', '东坝乡东坝中路', 39.9658, 116.5637],
  ['北京南站', '丰台区', '永外大街车站路12号', 39.8714, 116.3852],
  ['南苑机场考场', '丰台区', '警备东路', 39.7911, 116.3962],
];

const rows = (province: string, city: string, list: readonly Row[]): Place[] =>
  list.map(([name, district, address, lat, lng]) => ({ name, province, city, district, address, lat, lng }));

export const GAZETTEER: readonly Place[] = [
  ...rows('四川省', '成都市', CHENGDU),
  ...rows('北京市', '北京市', BEIJING),
];

/** Places within this many metres count as around a location. */
export const AROUND_METRES = 1000;
/** The address component comes from the nearest place within this many metres. */
const ADDRESS_METRES = 30_000;

/** Metres between two coordinates, on a sphere. */
export function metresBetween(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const poiOf = (p: Place) => ({
  name: p.name,
  province: p.province,
  city: p.city,
  area: p.district,
  address: `${p.district}${p.address}`,
  location: { lat: p.lat, lng: p.lng },
});

/** The places of a city whose name or address holds the keyword, in gazetteer order. */
export function searchPlaces(city: string, keyword: string) {
  const word = keyword.trim();
  if (word === '') return [];
  return GAZETTEER.filter((p) => p.city === city && (p.name.includes(word) || p.address.includes(word))).map(
    poiOf,
  );
}

/** The address at a location and the places around it, nearest first. */
export function reverseGeocode(lat: number, lng: number) {
  const at = { lat, lng };
  const byDistance = GAZETTEER.map((p) => ({ p, metres: metresBetween(at, p) })).sort(
    (a, b) => a.metres - b.metres,
  );
  const nearest = byDistance[0];
  const component =
    nearest && nearest.metres <= ADDRESS_METRES
      ? { province: nearest.p.province, city: nearest.p.city, district: nearest.p.district }
      : { province: '', city: '', district: '' };
  const pois = byDistance
    .filter((d) => d.metres <= AROUND_METRES)
    .map(({ p, metres }) => ({ ...poiOf(p), distance: Math.round(metres) }));
  return {
    address: `${component.province}${component.city === component.province ? '' : component.city}${component.district}`,
    addressComponent: component,
    pois,
  };
}

type Answer = { type: string; body: string } | undefined;

const json = (value: unknown): Answer => ({
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

/**
 * The service's answer for a path and its query, or undefined when the path is not the service's:
 * `/place/search?city=&keyword=` and `/place/reverse?lat=&lng=`; `status` 0 is a result, 2 a bad request.
 */
export function placeServiceAnswer(path: string, query: URLSearchParams): Answer {
  if (path === '/place/search') {
    const city = query.get('city') ?? '';
    const keyword = query.get('keyword') ?? '';
    if (city === '') return json({ status: 2, message: 'city is required' });
    return json({ status: 0, results: searchPlaces(city, keyword) });
  }
  if (path === '/place/reverse') {
    const lat = Number(query.get('lat'));
    const lng = Number(query.get('lng'));
    const valid = query.get('lat') && query.get('lng') && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
    if (!valid) return json({ status: 2, message: 'lat and lng are required' });
    return json({ status: 0, result: reverseGeocode(lat, lng) });
  }
  return undefined;
}
