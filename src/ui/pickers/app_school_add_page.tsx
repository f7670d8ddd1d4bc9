/*
 * Takes a school name typed by hand, checks its length and closes the page with that name as the
 * route's result. The page that pushed this one awaits the result; going back delivers no name. A
 * name that is too short brings a toast and leaves the page open with the text kept.
 */
import { AppNavigatorTools, type AppPage, useNavigator } from '../../core/nav';
import { AppElevatedButtonStyle1, ElevatedBtnBorderStyle } from '../buttons';
import { useTextController } from '../fields';
import { AppInputNormal } from '../input_rows';
import { PexalAppTextStyle } from '../theme';
import { appShowToast } from '../toast';
import { AppTitle, appBar } from '../views/app_bar';
import { PickerBackRoute, pickerStyles as styles } from './picker_parts';

/** The check of "添加": the toast for a name too short, or null when the name is taken as typed. */
export function schoolNameProblem(name: string): string | null {
  // Spreading counts whole characters, so one outside the basic plane counts as 1 and not 2. Outer
  // spaces do not count: " 驾 " has length 1 and gets the second message.
  const length = [...name.trim()].length;
  if (length === 0) return '请输入完整的驾校名称';
  if (length === 1) return '请输入整的驾校名称';
  return null;
}

/** The coach types a school's name by hand; the page closes with the name as typed. */
export function AppSchoolAddPage() {
  const navigator = useNavigator();
  const controller = useTextController();

  const submit = () => {
    const problem = schoolNameProblem(controller.text);
    if (problem !== null) {
      appShowToast(problem);
      return;
    }
    // The check trims, but the result does not: " 驾校 " passes with length 2 and is handed back
    // with its spaces.
    void AppNavigatorTools.maybePop(navigator, controller.text);
  };

  return (
    <PickerBackRoute onBack={() => void AppNavigatorTools.maybePop(navigator)}>
      <div className={styles.page}>
        {appBar(<AppTitle title="手动添加驾校" style={PexalAppTextStyle.navBarTitleTextStyle} />)}
        <div className={styles.addBody}>
          <AppInputNormal
            title="驾校名称"
            placeholder="请输入完整的驾校名称"
            controller={controller}
            textAlign="end"
            fontSize={14}
            obscureText={false}
            autofocus={false}
          />
          <div className={styles.addGap} />
          <AppElevatedButtonStyle1
            borderStyle={ElevatedBtnBorderStyle.roundedRectangleBorder}
            title="添加"
            onTap={submit}
          />
        </div>
      </div>
    </PickerBackRoute>
  );
}

export function appSchoolAddPage(): AppPage {
  return { name: 'AppSchoolAddPage', element: <AppSchoolAddPage /> };
}
