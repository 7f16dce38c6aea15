// Kept while a caller still imports it from here; the catalogue lives in ErrorMessages.
export { getErrorMessage } from './ErrorMessages';
