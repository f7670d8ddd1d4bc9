// The login page is filled in by the account pages; the gate only knows this registry.

import { AppNavigatorTools, type AppPage, appNavigator } from '../../core/nav';
import { debugPrint } from '../../core/prefs';
import { AppData } from '../state/app_data';

let loginPageFactory: (() => AppPage) | undefined;

/** Registers the builder of the login page; answers the previous one. */
export function setLoginPageFactory(factory: (() => AppPage) | undefined): (() => AppPage) | undefined {
  const prev = loginPageFactory;
  loginPageFactory = factory;
  return prev;
}

/** Opens the login page on the app's navigator and, once it is closed, answers whether a coach is logged in. */
export async function openLoginPage(): Promise<boolean> {
  const navigator = appNavigator();
  const factory = loginPageFactory;
  if (!navigator || !factory) {
    debugPrint(`login gate: no ${navigator ? 'login page registered' : 'navigator'}`);
    return false;
  }
  await AppNavigatorTools.push(navigator, factory());
  return AppData.instance.isLOgin;
}

/** The answer of one gate call: the first answer counts, later ones are ignored. */
export class PendingAnswer {
  readonly promise: Promise<boolean>;
  private resolve!: (value: boolean) => void;
  private answered = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get isAnswered(): boolean {
    return this.answered;
  }

  answer(value: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.resolve(value);
  }

  /** Opens the login page and answers with the login flag once it is closed. */
  async answerWithLoginPage(): Promise<void> {
    this.answer(await openLoginPage());
  }
}
