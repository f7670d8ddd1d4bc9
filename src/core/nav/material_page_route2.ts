// The page route that notes when its page was shown and reports the visit when it is disposed.

import { clock } from '../../platform/clock/clock';
import { ZentorDateTime } from '../util/zentor_date_time';
import { nameHash } from './name_hash';
import { type AppPage, NavRoute, type PageBuilder } from './route';
import { reportVisit } from './visit_reporter';

/**
 * Which of the two route classes: `coach` serves `AppNavigatorTools` (account type 1, reports only
 * built pages), `shared` serves `ZentorNavigatorTools` (account type 0, reports every disposal).
 */
export type StatisticsKind = 'coach' | 'shared';

const ACC_TYPE: Record<StatisticsKind, number> = { coach: 1, shared: 0 };

export class MaterialPageRoute2<T = unknown> extends NavRoute<T> {
  /** The page names of the built routes of each class, last = most recent. */
  static readonly _widgetsArray: Record<StatisticsKind, string[]> = { coach: [], shared: [] };

  moduleName = '';
  enterTime = '';
  leaveTime = '';
  /** the visit report, once the route was disposed (tests wait for it) */
  report: Promise<void> | undefined;

  constructor(
    builder: PageBuilder,
    readonly kind: StatisticsKind = 'coach',
    private readonly routeName: string | null = null,
  ) {
    super(builder);
  }

  get debugLabel(): string {
    return `TransitionRoute(${this.routeName ?? 'null'})`;
  }

  protected override didBuild(page: AppPage): void {
    this.moduleName = page.name;
    this.enterTime = ZentorDateTime.formatDateTime(clock().now());
    MaterialPageRoute2._widgetsArray[this.kind].push(this.moduleName);
  }

  protected override didDispose(): void {
    const names = MaterialPageRoute2._widgetsArray[this.kind];
    names.pop();
    this.leaveTime = ZentorDateTime.formatDateTime(clock().now());
    if (this.kind === 'coach' && this.moduleName === '') return;
    const from = names[names.length - 1];
    this.report = reportVisit({
      accType: ACC_TYPE[this.kind],
      fromDM: from === undefined ? 0 : nameHash(from),
      moduleDM: nameHash(this.moduleName),
      moduleName: this.moduleName,
      enterTime: this.enterTime,
      leaveTime: this.leaveTime,
    });
  }
}
