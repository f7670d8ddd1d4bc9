import { v4, v5 } from 'uuid';

const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

export class UUIDtools {
  static createUUIDV4(): string {
    return v4();
  }

  /** The name-based UUID of the name in the URL namespace: one name, one UUID, everywhere. */
  static createUUIDV5(name: string): string {
    return v5(name, URL_NAMESPACE);
  }
}
