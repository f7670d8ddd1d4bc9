// A stand-in for the map place search while its area is not built: with `?testPickers=1` the test
// entry registers a map picker that hands back one fixed place.
import { registerLinkPage } from '../../src/app/links';
import { useNavigator } from '../../src/core/nav';
import { appBar } from '../../src/ui/views';

/** 成都市锦江区 东大街 */
export const TEST_PLACE = {
  name: '东大街',
  province: '四川省',
  city: '成都市',
  district: '锦江区',
  area: '四川省成都市锦江区',
  address: '四川省成都市锦江区东大街1号',
  coordinate: { latitude: 30.6515, longitude: 104.0901 },
};

function MapPicker({ onPick }: { onPick: (place: typeof TEST_PLACE) => void }) {
  const nav = useNavigator();
  return (
    <div>
      {appBar('位置搜索')}
      <button
        type="button"
        onClick={() => {
          nav.pop();
          onPick(TEST_PLACE);
        }}
      >
        {TEST_PLACE.name}
      </button>
    </div>
  );
}

export function installTestPickers(): void {
  if (new URLSearchParams(window.location.search).get('testPickers') !== '1') return;
  registerLinkPage('AppMapAroundSearchPage', ({ onPick }) => ({
    name: 'AppMapAroundSearchPage',
    element: <MapPicker onPick={onPick} />,
  }));
}
