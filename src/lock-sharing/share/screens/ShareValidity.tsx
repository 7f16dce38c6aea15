/*
 * Describes how long a share is valid, below its code on the result screens. The type comes from a
 * worker's result, while dates and times are read from the wizard's forms, not from the cloud's
 * reply. Those forms must therefore keep their values until the result screen is left.
 */
import { Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/storeHooks';
import { TypeScale } from '@/theme/AppTheme';

import { RegisterShareHashSuccessMessages as M } from '../messages';
import { formatDisplayDate, formatExpirationTime, isPermanent } from '../shareTexts';
import { shareDeviceDateLimitWorker, shareDeviceTimeLimitWorker, shareDeviceTypeWorker } from '../workers';
import { ShareResultStyles as styles } from './ShareResultStyles';

/** "VALIDADE:", the dates line and, for a share made with hours, the hours line. */
export function ShareValidity() {
  const { shareType, startDate, endDate, startTime, endTime } = useAppSelector(
    (state) => ({
      shareType: shareDeviceTypeWorker.selector(state, 'result').result,
      startDate: shareDeviceDateLimitWorker.formSelector(state, 'dateLimitStartDate'),
      endDate: shareDeviceDateLimitWorker.formSelector(state, 'dateLimitEndDate'),
      startTime: shareDeviceTimeLimitWorker.formSelector(state, 'shareStartTime'),
      endTime: shareDeviceTimeLimitWorker.formSelector(state, 'shareEndTime'),
    }),
    shallowEqual,
  );
  // A permanent share is told apart by its type, not by missing dates. The hours line needs both
  // times: with a start of 09:00 and no end it is left out.
  return (
    <View>
      <Text style={[TypeScale.fonts.size14, styles.validityLabel]}>{M.expiration}</Text>
      <Text style={[TypeScale.fonts.size14, styles.validityLine]}>
        {formatDisplayDate(isPermanent(shareType), startDate, endDate)}
      </Text>
      {startTime && endTime ? (
        <Text style={[TypeScale.fonts.size14, styles.validityLine]}>
          {formatExpirationTime(startTime, endTime, M.expirationTimeSeparatorBegin, M.expirationTimeSeparatorBetween)}
        </Text>
      ) : null}
    </View>
  );
}
