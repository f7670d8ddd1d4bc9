// The test home's doors to the pickers: the city picker, then the districts and schools of the
// city chosen there (成都市 until one is chosen). The last choice shows in "picker-answer".
import { useState } from 'react';
import { AppNavigatorTools, type AppPage, useNavigator } from '../../src/core/nav';
import { appCitySelectPage, appDistrictsSelectPage, appSchoolSelectPage } from '../../src/ui';

const CHENGDU = 510100;

export function PickerButtons() {
  const navigator = useNavigator();
  const [cityDM, setCityDM] = useState(CHENGDU);
  const [answer, setAnswer] = useState('');
  const open = (page: AppPage) => void AppNavigatorTools.push(navigator, page);
  return (
    <p style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <button
        type="button"
        onClick={() =>
          open(
            appCitySelectPage({
              onSelected: (name, code) => {
                setCityDM(code);
                setAnswer(`${name} ${code}`);
              },
            }),
          )
        }
      >
        打开城市选择
      </button>
      <button
        type="button"
        onClick={() => open(appDistrictsSelectPage({ cityDM, onSelected: (n, c) => setAnswer(`${n} ${c}`) }))}
      >
        打开区域选择
      </button>
      <button
        type="button"
        onClick={() => open(appSchoolSelectPage({ cityDM, onSelected: (n, c) => setAnswer(`${n} ${c}`) }))}
      >
        打开驾校选择
      </button>
      <output data-testid="picker-answer">{answer}</output>
    </p>
  );
}
