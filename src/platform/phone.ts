export interface Phone {
  /** Opens an address with the system (a "tel:" address opens the dialler). */
  openURL(url: string): Promise<void>;
  /** Asks the platform to place a call. */
  makePhoneCall(phoneNumber: string): Promise<void>;
}
