import { isPhoneLink } from './address';
import type { Links } from './types';

export interface FakeLinks extends Links {
  /** The addresses handed to the phone, oldest first. */
  readonly opened: string[];
}

export function createFakeLinks(): FakeLinks {
  const opened: string[] = [];
  return {
    opened,
    open(address) {
      if (!isPhoneLink(address)) return false;
      opened.push(address);
      return true;
    },
  };
}
