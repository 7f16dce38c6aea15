/*
 * Checks where the browser adapter sends its content by swapping the global navigator for small
 * objects with just the methods a case needs. The adapter looks navigator up on each call, so the
 * swap works although the module is imported once, and the original property is put back after
 * each test.
 */
import { shareSheet } from './share.web';

// The browser's share sheet where there is one, the clipboard where there isn't.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function useNavigator(fake: Partial<Navigator>) {
  // Defined and not assigned, since navigator can be a read-only property. It stays configurable
  // so that a test can swap it twice and the clean-up can restore it.
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Browsers reject with an error of this name when the user closes the sheet. The adapter looks at
 * the name of an Error, so a plain one will do.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

describe('browser share sheet', () => {
  it('shares text with its title', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    useNavigator({ share });
    await expect(shareSheet.open({ title: 'T', message: 'M' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'M' });
  });

  it('tells a cancelled sheet apart from a failed one', async () => {
    useNavigator({ share: jest.fn().mockRejectedValue(abort()) });
    await expect(shareSheet.open({ message: 'M' })).resolves.toBe('dismissed');
    useNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });
    await expect(shareSheet.open({ message: 'M' })).rejects.toThrow('NotAllowedError');
  });

  it('refuses what the phones refuse: no message nor address, an address that is not local', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    // With canShare answering true, the sheet is available, so an unused share shows that the
    // content was refused beforehand.
    useNavigator({ share, canShare: () => true });
    await expect(shareSheet.open({ title: 'T' })).rejects.toThrow('At least one of URL or message is required');
    await expect(shareSheet.open({ url: 'https://example.com/a.png' })).rejects.toThrow('Only local file URLs');
    expect(share).not.toHaveBeenCalled();
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    useNavigator({ clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.open({ title: 'T', message: 'M' })).resolves.toBe('shared');
    // Only the message is copied; the title is left out.
    expect(writeText).toHaveBeenCalledWith('M');
  });

  it('shares a data address as a named file', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    useNavigator({ share, canShare: () => true });
    await shareSheet.open({ title: 'T', url: 'data:image/png;base64,iVBORw0K', filename: 'SenhaCompartilhada' });
    const { files, title } = share.mock.calls[0][0] as ShareData;
    expect(title).toBe('T');
    // The size shows that the file holds decoded bytes: 8 Base64 characters without padding make 8
    // / 4 * 3 = 6 bytes.
    expect(files!.map((file) => [file.name, file.type, file.size])).toEqual([
      ['SenhaCompartilhada.png', 'image/png', 6],
    ]);
  });
});
