// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bootAppForTests } from '../../../test/app_boot';
import { type AppPage, Navigator } from '../../core/nav';
import {
  ZentorSharedPreferences,
  ZentorSharedPreferencesKey_CityDM,
  ZentorSharedPreferencesKey_CityMC,
} from '../../core/prefs';
import { TextController } from '../fields';
import { AppCitySelectInput, AppDistrictsSelectInput, AppSchoolSelectInput } from './picker_input_rows';
import { pickerRun, topPage } from './picker_test_env';

// Runs while the module loads, before any test. The saver in city_choice starts as a no-op, so the
// last test here passes only if a real one is installed before its tap.
bootAppForTests();

/**
 * The object stays the same for the whole module while its fields are replaced before each test,
 * so read `run.toasts` or `run.seen` at the moment of use and don't keep a copy.
 */
const run = pickerRun();

const CHENGDU = {
  Spell: 'chengdu',
  ShortSpell: 'cd',
  FirstLetter: 'C',
  Name: '成都市',
  DM: 510100,
  Province: '四川省',
};

/**
 * The extra text input gives a test something to focus outside the row. Both returned objects are
 * live: the row writes to the controller and the test's callback pushes to `said`, so look at them
 * after the tap.
 */
function mountForm(rows: (controller: TextController, said: string[]) => AppPage['element']) {
  const controller = new TextController();
  const said: string[] = [];
  render(
    <Navigator
      initialPage={{
        name: 'CertifyPage',
        element: (
          <>
            <input aria-label="姓名" />
            {rows(controller, said)}
          </>
        ),
      }}
    />,
  );
  return { controller, said };
}

describe('picker input rows', () => {
  it('a disabled row neither opens its picker nor hides the keyboard', async () => {
    mountForm((controller) => (
      <AppCitySelectInput
        title=""
        placeholder="请选择所属城市"
        enabled={false}
        controller={controller}
        onSelected={() => {}}
      />
    ));
    const name = screen.getByRole('textbox', { name: '姓名' });
    name.focus();
    fireEvent.click(screen.getByRole('button', { name: '所属城市 请选择所属城市' }));
    // Lets pending promises settle first, so a page pushed by mistake would be on top by the next
    // check.
    await act(async () => {});
    expect(topPage()).toBe('CertifyPage');
    expect(document.activeElement).toBe(name);
  });

  // The codes 0 and -1 both fall below the limit of 1 in needsCity, which toasts and makes `open`
  // answer null.
  it.each([
    ['所属区域', 0],
    ['所属驾校', -1],
  ])('%s without a city (%i) says so and opens nothing', async (label, cityDM) => {
    mountForm((controller) =>
      label === '所属区域' ? (
        <AppDistrictsSelectInput
          title=""
          placeholder=""
          cityDM={cityDM}
          controller={controller}
          onSelected={() => {}}
        />
      ) : (
        <AppSchoolSelectInput
          title=""
          placeholder=""
          cityDM={cityDM}
          controller={controller}
          onSelected={() => {}}
        />
      ),
    );
    // With an empty placeholder the button's accessible name is the label alone.
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(run.toasts).toEqual(['请先选择城市!']);
    expect(topPage()).toBe('CertifyPage');
  });

  it('a chosen city fills the row, is told, and becomes the saved city; nothing is sent without a login', async () => {
    run.replies.set(0x3414, () => ({
      Code: 1,
      Content: '',
      HotCityList: [CHENGDU],
      LetterCityList: [{ FirstLetter: 'C', CityList: [CHENGDU] }],
    }));
    await ZentorSharedPreferences.saveValue('ZentorSharedPKey_AgreeLocation', true);
    const { controller, said } = mountForm((c, s) => (
      <AppCitySelectInput
        title="城市"
        placeholder="请选择所属城市"
        controller={c}
        onSelected={(name, code) => s.push(`${name} ${code}`)}
      />
    ));
    expect(screen.getByText('请选择所属城市')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '所属城市 请选择所属城市' }));
    await act(async () => {});
    // The province singles out the row in the grouped list: the recommended button for the same
    // city shows only its name, so searching by that name would match twice.
    fireEvent.click(await screen.findByRole('button', { name: /四川省/ }));
    await waitFor(() => expect(topPage()).toBe('CertifyPage'));
    expect([controller.text, said]).toEqual(['成都市', ['成都市 510100']]);
    expect(screen.queryByText('请选择所属城市')).toBeNull();
    // The saver returns void and the row can't await it, so the stored value is polled for. The
    // code 510100 is read back as text.
    await waitFor(async () =>
      expect(await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityDM)).toBe('510100'),
    );
    expect(await ZentorSharedPreferences.getValue(ZentorSharedPreferencesKey_CityMC)).toBe('成都市');
    expect(run.seen.map((r) => r.cid)).not.toContain(0x2143);
  });
});
