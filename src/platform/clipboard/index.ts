/**
 * Write-only access to the clipboard, picked per platform by the bundler.
 */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

export { clipboard } from './clipboard';
