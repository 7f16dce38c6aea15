/*
 * Draws one temporary password as a card and hands the card's view to the share worker. The data
 * comes from the info worker's result, and empty texts stand in while there is none. The logo's
 * load event starts the sharing, at most once per mount, and passes along the route to return to.
 */
import { useRef } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { Images } from '@/components/Images';
import { appConfig } from '@/services/appConfig';

import { TemporaryPasswordMessages as M } from '../messages';
import { shareTemporaryPasswordWorker, temporaryPasswordInfoWorker } from '../workers';
import { TemporaryPasswordCardStyles as styles } from './TemporaryPasswordCardStyles';

/** The card that is shared as an image; it shares itself once its logo has loaded. */
export function TemporaryPasswordScreen() {
  const dispatch = useAppDispatch();
  const { result: card } = useAppSelector(
    (state) => temporaryPasswordInfoWorker.selector(state, 'result'),
    shallowEqual,
  );
  // The card takes the full window width and half its height, and its margins follow the width: a
  // window 400 wide and 800 high gives a card 400 high with a left margin of 20.
  const { width, height } = useWindowDimensions();
  const cardRef = useRef<View>(null);
  // A ref and not state: it changes at once, so a second load event sees it even before another
  // render, and setting it draws nothing.
  const shared = useRef(false);

  const onLogoLoad = () => {
    // Without a route the flag stays false and nothing is dispatched.
    if (shared.current || !card?.route) return;
    shared.current = true;
    // The ref object itself is passed, not the view it holds at this moment.
    dispatch(shareTemporaryPasswordWorker.actions.work({ ref: cardRef, route: card.route }));
  };

  // Android fades images in by default; a fadeDuration of 0 draws them fully at once, so the
  // capture cannot catch a half-faded picture. The hours appear just for the dateAndTime type,
  // because a whole-day password has no daily limit to show.
  return (
    <View style={styles.page}>
      {/* Its own native view, never flattened into the page, so it can be captured alone. */}
      <View
        ref={cardRef}
        collapsable={false}
        style={[styles.card, { width, height: height / 2 }]}
        testID="temporary-password-card"
      >
        <View style={styles.triangle} />
        <Image source={Images.grafismInf} fadeDuration={0} style={styles.grafism} />
        <View style={[styles.column, { marginLeft: width * 0.05 }]}>
          <Image
            source={Images.logoPwdTemplate}
            fadeDuration={0}
            style={styles.logo}
            onLoad={onLogoLoad}
            testID="temporary-password-card-logo"
          />
          <Text style={[styles.title, { marginBottom: width * 0.05 }]}>{M.title}</Text>
          <View style={styles.pill}>
            <Image source={Images.resetPwd} fadeDuration={0} style={styles.pillIcon} />
            <Text style={styles.password} testID="temporary-password-card-password">
              {card?.password ?? ''}
            </Text>
            <Image source={Images.resetPwd} fadeDuration={0} style={styles.pillIcon} />
          </View>
          <View style={styles.validity}>
            <View>
              <Text style={styles.caption}>{M.validityTitle}</Text>
              <View style={styles.row}>
                <Text style={styles.value}>{card?.startDate ?? ''}</Text>
                <Image source={Images.arrowRight} fadeDuration={0} style={styles.arrow} />
                <Text style={styles.value}>{card?.endDate ?? ''}</Text>
              </View>
            </View>
            {card?.passType === appConfig.temporaryPasswordTypes.dateAndTime ? (
              <View style={styles.hours} testID="temporary-password-card-hours">
                <Text style={styles.caption}>{M.validityTimeTitle}</Text>
                <Text style={styles.value}>{`${card.startTime}${M.as}${card.endTime}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}
