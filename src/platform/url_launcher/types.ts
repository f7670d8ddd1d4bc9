// Opening addresses in other apps (browser, dialler, SMS).

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** answers true when the address was handed on */
  launch(url: string): Promise<boolean>;
}
