/** Shows a web page in a browser over the app. Only absolute http and https addresses are opened. */
export abstract class InAppBrowserPort {
  abstract open(url: string): Promise<void>;
}
