import { PushReceivers } from './receivers';
import type { PushService, RegistrationIdAnswer } from './types';

export type MemoryPush = PushService & {
  /** Every consent status reported, in order. */
  consents: boolean[];
  /** What the next registration-id questions answer. */
  registrationAnswer: RegistrationIdAnswer;
  /** Receivers currently added. */
  readonly receiverCount: number;
  /** Delivers an event: a JSON text as is, anything else as its JSON text. */
  emit(event: unknown): void;
  emitError(error: string): void;
};

export function createMemoryPush(registrationAnswer: RegistrationIdAnswer = { res: null }): MemoryPush {
  const receivers = new PushReceivers();
  const push: MemoryPush = {
    consents: [],
    registrationAnswer,
    get receiverCount() {
      return receivers.size;
    },
    updatePrivacyPermissionStatus: async (granted) => {
      push.consents.push(granted);
      return true;
    },
    getRegistrationId: async () => ({ ...push.registrationAnswer }),
    addPushReceiver: (onEvent, onError) => receivers.add(onEvent, onError),
    emit: (event) => receivers.event(typeof event === 'string' ? event : JSON.stringify(event)),
    emitError: (error) => receivers.error(error),
  };
  return push;
}
