export interface ShareService {
  id: string;
  /** Opens the enterprise customer-service chat. */
  openCustomerServiceChat(options: { corpid: string; url: string }): Promise<void>;
}

export interface Share {
  /** The share services of the platform; rejects when they cannot be listed. */
  getServices(): Promise<ShareService[]>;
}
