// Where a statistics route's visit goes: the app installs the report at start.

export interface PageVisit {
  accType: number;
  fromDM: number;
  moduleDM: number;
  moduleName: string;
  enterTime: string;
  leaveTime: string;
}

/** Posts a visit; never rejects. */
export type VisitReporter = (visit: PageVisit) => Promise<void>;

let reporter: VisitReporter = async () => {};

export function reportVisit(visit: PageVisit): Promise<void> {
  return reporter(visit);
}

/** Installs the visit report; answers the previous one. */
export function setVisitReporter(next: VisitReporter): VisitReporter {
  const prev = reporter;
  reporter = next;
  return prev;
}
