// The push service: privacy consent, registration id and the events it delivers.

/**
 * One event of the push service: the JSON text of an object with "action" (0 a custom message
 * arrived, 1 a notification arrived, 2 the user opened a notification) and "result" (an object).
 */
export type PushEventText = string;

export type PushEventListener = (event: PushEventText) => void;
export type PushErrorListener = (error: string) => void;

/** The service's answer to the registration-id question: "res" holds the id, or null when there is none. */
export type RegistrationIdAnswer = Record<string, unknown>;

export interface PushService {
  /** Tells the service whether the user granted the privacy consent; false when it did not take it. */
  updatePrivacyPermissionStatus(granted: boolean): Promise<boolean>;
  /** The registration id answer; an empty map when the service could not be asked. */
  getRegistrationId(): Promise<RegistrationIdAnswer>;
  /** Adds a receiver of the service's events and errors; answers the action that removes it. */
  addPushReceiver(onEvent: PushEventListener, onError: PushErrorListener): () => void;
}
