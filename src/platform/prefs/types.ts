// Persistent key-value preferences. A value keeps the type it was written with.

export type PrefValue =
  | { type: 'text'; value: string }
  | { type: 'int'; value: bigint }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'textList'; value: string[] };

export interface PrefsStore {
  get(key: string): Promise<PrefValue | undefined>;
  /** answers the store's success flag */
  set(key: string, value: PrefValue): Promise<boolean>;
  /** answers true when the key was there and is now gone */
  remove(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
}
