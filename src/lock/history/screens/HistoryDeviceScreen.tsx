/*
 * Shows the access history of the selected lock for a period of 7, 15 or 30 days. Pressing a
 * period only dispatches a request; the saga writes the period, the loading state and the rows or
 * error to the store, and the screen draws what it reads back. The marked period therefore comes
 * from the stored result, not from local state. A single note for loading, failure or no entries
 * takes the place of the rows.
 */
import { memo, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { AppStatusBar } from '@/components/AppStatusBar';
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { ScreenHeader } from '@/components/ScreenHeader';
import { statusOf } from '@/services/RequestError';
import type { WithWorkerState } from '@/state/workerSlice';

import { serverToDisplayWithHour } from '../../dateUtils';
import type { HistoryEntry } from '../../types';
import { selectDeviceWorker } from '../../workers';
import { maskUserName } from '../historyRules';
import { HistoryDeviceMessages } from '../messages';
import type { HistoryPeriod } from '../types';
import { listHistoryDeviceWorker } from '../workers';
import { HistoryDeviceStyles as styles } from './HistoryDeviceStyles';

const PERIODS: readonly HistoryPeriod[] = [7, 15, 30];

const selectHistory = (state: WithWorkerState) =>
  listHistoryDeviceWorker.selector(state, 'isWorking', 'error', 'result');
const selectLock = (state: WithWorkerState) => selectDeviceWorker.selector(state, 'result').result;

/**
 * The entry keeps an old error through later successes; a failure is shown only when it
 * came after the latest fetch started.
 */
function useLatestFailure(isWorking: boolean, error: unknown): unknown {
  const [errorAtStart, setErrorAtStart] = useState<unknown>(undefined);
  // Setting state while rendering makes React render again at once, and the condition is then
  // false, so it does not loop. Say error A is stored when a new fetch starts: A is remembered,
  // and after a success it is still stored but no longer shown. A second failure brings a
  // different object and is shown. The function form stores the value as it is, even if it were
  // itself a function.
  if (isWorking && error !== errorAtStart) setErrorAtStart(() => error);
  return !isWorking && error !== undefined && error !== errorAtStart ? error : undefined;
}

/**
 * With memo a row is drawn again only when its entry is a different object.
 */
const HistoryRow = memo(function HistoryRow({ entry }: { entry: HistoryEntry }) {
  return (
    <View style={styles.row} testID="history-row">
      <Text style={styles.when}>{serverToDisplayWithHour(entry.createdAt)}</Text>
      <Text style={styles.who}>{maskUserName(entry.userName)}</Text>
    </View>
  );
});

const NO_ROWS: readonly HistoryEntry[] = [];
// About a phone screen of rows; the rest are drawn as the list scrolls.
const ROWS_FIRST_DRAWN = 15;
/**
 * An entry without an id is keyed by its position; an id of 0 is kept.
 */
const historyKey = (entry: HistoryEntry, index: number) => String(entry.id ?? index);
const renderHistoryRow: ListRenderItem<HistoryEntry> = ({ item }) => <HistoryRow entry={item} />;

export function HistoryDeviceScreen() {
  const dispatch = useAppDispatch();
  const lock = useAppSelector(selectLock);
  // shallowEqual compares the three fields one by one, so a new wrapper around unchanged fields
  // causes no render.
  const { isWorking, error, result } = useAppSelector(selectHistory, shallowEqual);
  const failure = useLatestFailure(isWorking, error);
  const entries = result?.historyList ?? [];

  const ask = (days: HistoryPeriod) => {
    if (lock) dispatch(listHistoryDeviceWorker.actions.listHistoryDevice(lock, days));
  };

  // The rows, or in their place the loading note, the failure or the empty note.
  let note;
  // The order matters: a failed fetch leaves the empty list from its start in the store, so
  // testing for no entries before the failure would hide the error.
  if (isWorking) note = <Text style={styles.note}>{HistoryDeviceMessages.loading}</Text>;
  else if (failure) note = <Text style={styles.failure}>{getErrorMessage('ListHistory', statusOf(failure))}</Text>;
  else if (entries.length === 0) note = <Text style={styles.note}>{HistoryDeviceMessages.empty}</Text>;
  // The list draws its empty component only when it has no data, so a note needs empty rows. The
  // shared constant keeps the same array between renders.
  const rows = note ? NO_ROWS : entries;

  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={HistoryDeviceMessages.title} />
      <View style={styles.content}>
        <Text style={styles.name}>{lock?.name ?? ''}</Text>
        <View style={styles.periods} accessibilityRole="radiogroup">
          {PERIODS.map((days) => {
            // No period is marked until a first result is stored.
            const marked = result?.daysAgo === days;
            return (
              <TouchableOpacity
                key={days}
                style={[styles.period, marked && styles.periodMarked]}
                onPress={() => ask(days)}
                accessibilityRole="radio"
                aria-checked={marked}
                testID={`history-period-${days}`}
              >
                <Text style={[styles.periodText, marked && styles.periodTextMarked]}>
                  {`${days} ${HistoryDeviceMessages.days}`}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={rows}
          keyExtractor={historyKey}
          renderItem={renderHistoryRow}
          initialNumToRender={ROWS_FIRST_DRAWN}
          ListEmptyComponent={note}
        />
      </View>
    </View>
  );
}
