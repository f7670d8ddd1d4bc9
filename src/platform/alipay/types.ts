// The Alipay SDK: what the app asks of it.

export interface AlipaySdk {
  /** Whether the Alipay app is installed on the phone; false when it cannot be told. */
  isInstalled(): Promise<boolean>;
  /** Opens a payment link in the Alipay app; answers whether it was handed over. */
  openPayLink(link: string): Promise<boolean>;
}
