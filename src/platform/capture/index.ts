export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}

export interface Capture {
  /**
   * Captures a mounted view (the value of its ref) as an image; resolves to the image's
   * address: a temporary file on phones, a data address in the browser.
   */
  captureView(view: unknown, options: CaptureOptions): Promise<string>;
  /**
   * Captures the whole screen as it shows, system content such as a web view's page
   * included on phones; resolves like `captureView`. The browser can only draw the page's
   * own elements: framed content (a web view's page) is left out.
   */
  captureScreen(options: CaptureOptions): Promise<string>;
  /** The content of a captured image as Base64. */
  readAsBase64(address: string): Promise<string>;
}

export { capture } from './capture';
