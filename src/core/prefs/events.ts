// Event names of the app core.

// On ZentorEventBus
export const PushLoginPage = 'PushLoginPage';
export const ReAutoLogin = 'ReAutoLogin';
/** value: true when the phone is offline */
export const NetWorkStatusChanged = 'NetWorkStatusChanged';
/** value: [link of the tapped push notification, its message text] */
export const PXLTuscaTypeKey = 'PXLTuscaTypeKey';
/** without a value, when a reload of the advertisements brought a different list */
export const EventBus_ShouldUpDateAdDatas = 'EventBus_ShouldUpDateAdDatas';

/** The events of ZentorEventBus and the value each carries. */
export interface ZentorBusEvents {
  [PushLoginPage]: undefined;
  [ReAutoLogin]: undefined;
  [NetWorkStatusChanged]: boolean;
  [PXLTuscaTypeKey]: [string, string];
  [EventBus_ShouldUpDateAdDatas]: undefined;
  /** also here, without a value, after a certification was confirmed for review */
  [EventBus_DailyTasks]: undefined;
}

// On eventBus (EventModel names)
export const Login = 'Login';
export const LoginOut = 'LoginOut';
/** value: the selected tab */
export const EventBus_ChangedTabControllerIndex = 'EventBus_ChangedTabControllerIndex';
export const EventBus_DailyTasks = 'EventBus_DailyTasks';
/** Also the name of a preference key (bool true: show the first tab of the management student list). */
export const EventBus_JumpToStuPage9 = 'EventBus_JumpToStuPage9';
/** value: a points task number */
export const EventBus_GetTaskProress = 'EventBus_GetTaskProress';
/** value: a points task number */
export const EventBus_UpdateTaskNotice = 'EventBus_UpdateTaskNotice';
/** without a value, when the points page closes: the me tab reloads its points and balance */
export const EventBus_UpdateMeIntegrAndBalance = 'EventBus_UpdateMeIntegrAndBalance';

/** value: 7, the product lists reload */
export const EventBus_UpdateProductList = 'EventBus_UpdateProductList';

/** The names of the events on eventBus. */
export type AppEventName =
  | typeof Login
  | typeof LoginOut
  | typeof EventBus_ChangedTabControllerIndex
  | typeof EventBus_DailyTasks
  | typeof EventBus_JumpToStuPage9
  | typeof EventBus_GetTaskProress
  | typeof EventBus_UpdateTaskNotice
  | typeof EventBus_UpdateProductList
  | typeof EventBus_UpdateMeIntegrAndBalance;
