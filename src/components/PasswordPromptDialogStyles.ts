import { createPromptSheet } from './PromptDialogStyles';

/** The password prompt's sheet; the modem's login dialog draws with it too. */
export const PasswordPromptDialogStyles = createPromptSheet();
