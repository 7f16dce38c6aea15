/*
 * Shows why a manual clock sync failed: the error stored by bleUnlockWorker becomes a title and a
 * description, and the page is given the details screen as its destination.
 */
import { useAppSelector } from '@/state/storeHooks';
import { RouteNames } from '@/navigation/RouteNames';
import { ErrorPage } from '@/components/StatusPages';
import type { WithWorkerState } from '@/state/workerSlice';

import { bleUnlockWorker } from '../../unlock/bleUnlockWorker';
import { manualSyncErrorTexts } from '../detailTexts';

const selectError = (state: WithWorkerState) => bleUnlockWorker.selector(state, 'error').error;

export function ManualSyncDatetimeErrorScreen() {
  const { title, description } = manualSyncErrorTexts(useAppSelector(selectError));
  return <ErrorPage title={title} description={description} to={RouteNames.DeviceDetails} />;
}
