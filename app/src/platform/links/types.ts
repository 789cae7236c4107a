/** The phone's dialer and mail app, reached through tel: and mailto: addresses. */
export interface Links {
  /** Hands a tel: or mailto: address to the phone; false (and nothing happens) for anything else. */
  open(address: string): boolean;
}
