// Operations of later subsystems that the tab frame starts; each subsystem installs its own when it
// is built, and until then the frame leaves the step out.

import type { AppPage } from '../../core/nav/route';

/** One points task of the task list, as the task notice reads it. */
export interface FrameTask {
  TaskDM?: number;
  TaskName?: string;
  Integral?: number;
  HasDone?: boolean;
}

/** The points task list of one task number; every list may be empty. */
export interface FrameTaskList {
  NewTaskList: readonly FrameTask[];
  DayTaskList: readonly FrameTask[];
}

export interface TabFrameServices {
  /** The store-channel switches (read once per run, applied again on later calls). */
  httpShowVipGet?: () => Promise<void>;
  /** The update check with the frame's context. */
  requestUpdateJson?: () => Promise<void>;
  /** The points task list of the task number; undefined on an error reply. */
  getIntegralList?: (taskDm: string) => Promise<FrameTaskList | undefined>;
  /** The balance detail page, opened when the coach opens a red packet. */
  balanceDetailPage?: () => AppPage;
  /** Whether the balance detail page is open (it keeps this flag itself). */
  balanceDetailPageOpen?: () => boolean;
}

const services: TabFrameServices = {};

/** Installs some of the operations (a later installation replaces an earlier one). */
export function setTabFrameServices(next: TabFrameServices): void {
  Object.assign(services, next);
}

export function tabFrameServices(): Readonly<TabFrameServices> {
  return services;
}

/** Forgets every installation (tests). */
export function clearTabFrameServicesForTests(): void {
  for (const key of Object.keys(services)) delete services[key as keyof TabFrameServices];
}
