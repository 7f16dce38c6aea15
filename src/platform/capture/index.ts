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
  /** The content of a captured image as Base64. */
  readAsBase64(address: string): Promise<string>;
}

export { capture } from './capture';
