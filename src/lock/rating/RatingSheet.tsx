/*
 * Shows the rating prompt in up to three steps and sends the user's rating. A thumbs up is sent
 * straight from the first step; a thumbs down goes through a comment first; both end at the
 * thanks. The feedback context decides when the sheet opens, while step, choice and comment are
 * local state that lasts as long as the component stays mounted, even while hidden.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { browser } from '@/platform/browser';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { SharedStorageKeys } from '@/services/storageKeys';
import { useFeedback } from '@/services/feedback/FeedbackContext';
import { feedbackApi } from '@/services/feedback/feedbackApi';
import { storePageUrl } from '@/services/feedback/storePage';
import { Colors } from '@/theme/AppTheme';

import { RatingSheetMessages as messages } from './RatingSheetMessages';
import { RatingSheetStyles as styles } from './RatingSheetStyles';
import { ThumbDownRedIcon, ThumbDownWhiteIcon, ThumbDownWhiteSmallIcon, ThumbUpBlueIcon } from './ThumbIcons';

/**
 * 1 asks for a thumb, 2 for a comment after a thumbs down, 3 thanks and offers the store. No step
 * leads back.
 */
type Step = 1 | 2 | 3;
const Choice = { none: 0, up: 1, down: 2 } as const;
type ChoiceValue = (typeof Choice)[keyof typeof Choice];

/**
 * Half a turn makes the white thumb-down icon serve as the chosen thumb up.
 */
const TURNED = { transform: [{ rotate: '180deg' }] };

/**
 * A missing hash and a failed read both give an empty string, so storage can't keep a rating from
 * being sent.
 */
async function userHash(): Promise<string> {
  try {
    return (await storage.getItem(SharedStorageKeys.hashUniqueDevice)) ?? '';
  } catch {
    return '';
  }
}

/**
 * ready changes only the look. The button can be pressed either way, so onPress must cope with a
 * press made too early, as confirm does when nothing is chosen.
 */
function FooterButton({ label, ready, onPress }: { label: string; ready: boolean; onPress(): void }) {
  return (
    <TouchableOpacity
      style={[styles.footerButton, ready && styles.footerButtonReady]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[styles.footerButtonText, ready && styles.footerButtonTextReady]}>{label}</Text>
    </TouchableOpacity>
  );
}

function FooterLink({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text style={styles.footerLink}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Home's rating prompt: rate, comment after a thumbs down, thanks with the store page. */
export function RatingSheet() {
  const { allowFeedback } = useFeedback();
  const [visible, setVisible] = useState(false);
  const [step, setStep] = useState<Step>(1);
  const [choice, setChoice] = useState<ChoiceValue>(Choice.none);
  const [comment, setComment] = useState('');
  // Tells sendRating, which may finish after Home is gone, whether there is still a sheet to move
  // on.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and the effect
    // once more in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Follows the rating context at mount and at each change; hiding doesn't change the context.
  const [followed, setFollowed] = useState<boolean | undefined>(undefined);
  // Adjusts state during render, which React answers by rendering again at once. Storing the
  // followed value ends the loop. The initial undefined differs from true and false, so the first
  // render takes over the context's answer. After hide, followed and allowFeedback are both true
  // and the sheet stays hidden; a change to false and back to true opens it again.
  if (allowFeedback !== followed) {
    setFollowed(allowFeedback);
    setVisible(allowFeedback);
  }

  // The service's answer isn't read: a refusal thanks the user all the same.
  const sendRating = async (rating: { rate: true } | { rate: false; feedback: string }) => {
    // Read anew for each rating, so a hash stored after the sheet was mounted is still used.
    const user_hash = await userHash();
    await feedbackApi.saveFeedback({ user_hash, ...rating });
    // Waits for the request to end, so until then the buttons stay active and another press sends
    // another rating. If the user hid the sheet meanwhile, the step still moves to 3 and shows
    // when the sheet opens again.
    if (mounted.current) setStep(3);
  };

  // Changes nothing but visibility: a sheet hidden at the comment step opens there again with its
  // text.
  const hide = () => setVisible(false);

  // A thumbs down only turns the page, so closing the comment step without sending leaves no
  // rating. Without a choice neither branch applies and the press does nothing.
  const confirm = () => {
    if (choice === Choice.down) setStep(2);
    else if (choice === Choice.up) void sendRating({ rate: true });
  };

  // Picks the store button's label; the address comes from storePageUrl.
  const ios = deviceInfo.os === 'ios';
  const openStore = () => {
    const url = storePageUrl();
    // Without an address the press does nothing. A failure to open the page is swallowed, since
    // the rating is already done by then.
    if (url) browser.openURL(url).catch(() => undefined);
  };

  // Must stay below the hooks: React needs the same hooks in the same order at each render, hidden
  // or not.
  if (!visible) return null;

  return (
    <KeyboardAwareView style={styles.sheetPlace} sheetStyle={styles.sheet} testID="rating-sheet">
      {step === 1 ? (
        <>
          <View style={styles.sheetBody}>
            <Text style={styles.sheetTitle}>{messages.rateTitle}</Text>
            <Text style={styles.sheetText}>{messages.rateDescription}</Text>
            <View style={styles.thumbRow} accessibilityRole="radiogroup">
              <TouchableOpacity
                style={[styles.thumb, styles.thumbDown, choice === Choice.down && styles.thumbDownChosen]}
                onPress={() => setChoice(Choice.down)}
                accessibilityRole="radio"
                aria-checked={choice === Choice.down}
                accessibilityLabel={messages.thumbDown}
                testID="rating-thumb-down"
              >
                {choice === Choice.down ? <ThumbDownWhiteIcon /> : <ThumbDownRedIcon />}
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.thumb, styles.thumbUp, choice === Choice.up && styles.thumbUpChosen]}
                onPress={() => setChoice(Choice.up)}
                accessibilityRole="radio"
                aria-checked={choice === Choice.up}
                accessibilityLabel={messages.thumbUp}
                testID="rating-thumb-up"
              >
                {choice === Choice.up ? <ThumbDownWhiteIcon style={TURNED} /> : <ThumbUpBlueIcon />}
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.footer}>
            <FooterLink label={messages.not} onPress={hide} />
            <FooterButton label={messages.yes} ready={choice !== Choice.none} onPress={confirm} />
          </View>
        </>
      ) : null}
      {step === 2 ? (
        <>
          <View style={styles.commentHeader}>
            <View style={styles.commentBadge}>
              <ThumbDownWhiteSmallIcon />
            </View>
            <Text style={styles.sheetTitle}>{messages.headerTitle}</Text>
          </View>
          <TextInput
            style={styles.commentInput}
            multiline
            numberOfLines={3}
            placeholder={messages.inputPlaceholder}
            placeholderTextColor={Colors.fonts.brightGray}
            value={comment}
            onChangeText={setComment}
          />
          <View style={styles.footer}>
            <FooterLink label={messages.close} onPress={hide} />
            <FooterButton
              label={messages.send}
              ready={comment.length > 0}
              onPress={() => void sendRating({ rate: false, feedback: comment })}
            />
          </View>
        </>
      ) : null}
      {step === 3 ? (
        <View style={styles.sheetBody}>
          <View style={[styles.thumb, styles.thumbUp]} testID="rating-thanks-thumb">
            <ThumbUpBlueIcon />
          </View>
          <Text style={styles.sheetTitle}>{messages.thanks}</Text>
          <TouchableOpacity style={styles.storeButton} onPress={openStore} accessibilityRole="link">
            <Text style={styles.storeButtonText}>{ios ? messages.appleStore : messages.googleStore}</Text>
          </TouchableOpacity>
          <FooterLink label={messages.close} onPress={hide} />
        </View>
      ) : null}
    </KeyboardAwareView>
  );
}
