/*
 * Draws one step of the share period: a start and an end field, the picker under whichever is
 * open, and the buttons. It keeps no state of its own; values, visibility and bounds come in as
 * props and each touch goes out through a callback. A tap on a field calls onOpen, the owner
 * answers with new visibility, and the picker that appears reports to onPick. The mode decides
 * whether the same frame asks for dates or times.
 */
import { Keyboard, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { FadeInView } from '@/components/FadeInView';
import { FormTextField } from '@/components/FormTextField';
import { headerScreenEdges, ScreenHeader } from '@/components/ScreenHeader';
import { pickers, type DateTimePickerProps, type PickerEvent, type PickerMode } from '@/platform/pickers';
import type { FieldInput, FieldMeta } from '@/state/useForm';
import { Colors, TypeScale } from '@/theme/AppTheme';
import { pickerFieldName } from '@/components/TextField';

import type { PeriodField, PickerBounds, PickerVisibility } from '../periodRules';
import { PeriodStepStyles as styles } from './PeriodStepStyles';

export interface PeriodStepTexts {
  headerTitle: string;
  deviceNameQuestion: string;
  start: string;
  end: string;
  nextButton: string;
  disable: string;
}

/**
 * Spread as a whole into FormTextField, so both keys must keep the names of its props.
 */
type Binding = { input: FieldInput<string>; meta: FieldMeta };

type Props = {
  texts: PeriodStepTexts;
  mode: PickerMode;
  start: Binding;
  end: Binding;
  visibility: PickerVisibility;
  /**
   * One set of bounds serves both pickers, so it must be worked out for the field that is open.
   */
  bounds: PickerBounds;
  /**
   * Called on each tap of a field, also when its picker is already open; closing it again is up to
   * the owner's toggle.
   */
  onOpen(field: PeriodField): void;
  onClose(): void;
  /**
   * The value may be missing, so the handler must cope with an event that brings no date.
   */
  onPick(event: PickerEvent, value?: Date): void;
  onNext(): void;
  onDisable(): void;
};

/** The options both pickers of a step get; only the open field's picker is shown. */
function pickerOptions(
  mode: PickerMode,
  bounds: PickerBounds,
  onChange: Props['onPick'],
): Omit<DateTimePickerProps, 'testID'> {
  // The present moment is only a fallback: bounds are spread last, so their value wins, while
  // empty bounds leave the picker on now. A value key that is present but undefined would wipe the
  // fallback out.
  const base = { locale: 'pt_br', value: new Date(), onChange, mode, ...(mode === 'time' ? { is24Hour: true } : {}) };
  const platform =
    pickers.presentation === 'inline'
      ? { display: 'spinner' as const, textColor: Colors.fonts.white }
      : { display: 'default' as const };
  return { ...base, ...platform, ...bounds };
}

/**
 * A form field that acts as a button. The touchable takes the taps, because the view around the
 * field lets no touch reach it, and editable={false} keeps the keyboard from opening.
 */
function PeriodInput({
  binding,
  label,
  onPress,
  testID,
}: {
  binding: Binding;
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.field}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pickerFieldName(label, binding.input.value)}
    >
      {/* The button says what the field shows: the field inside it is no second control. */}
      <View pointerEvents="none">
        <FormTextField {...binding} label={label} editable={false} accessible={false} focusable={false} aria-disabled />
      </View>
    </TouchableOpacity>
  );
}

// A touch on an open picker is not a tap outside the controls.
const pickerKeepsTouch = () => true;

/** The frame of the share wizard's date step and time step. */
export function PeriodStep({
  texts,
  mode,
  start,
  end,
  visibility,
  bounds,
  onOpen,
  onClose,
  onPick,
  onNext,
  onDisable,
}: Props) {
  const { DateTimePicker } = pickers;
  // Both pickers can share one options object because togglePicker leaves at most one of them
  // shown.
  const options = pickerOptions(mode, bounds, onPick);
  // An empty text counts as not set. The next button appears once both fields are filled, while
  // the button that drops the limit is there from the start.
  const bothSet = !!start.input.value && !!end.input.value;
  return (
    <SafeAreaView style={styles.screen} edges={headerScreenEdges}>
      <AppStatusBar />
      <ScreenHeader title={texts.headerTitle} />
      <TouchableWithoutFeedback
        onPress={() => {
          // A tap on the free area puts away both the keyboard and the open picker. The views
          // around the pickers claim their touches, as otherwise turning a picker's wheel could
          // count as such a tap and close it.
          Keyboard.dismiss();
          onClose();
        }}
        accessible={false}
        focusable={false}
        testID="period-step-content"
      >
        <View style={styles.content}>
          <Text style={[TypeScale.fonts.size28, styles.question]}>{texts.deviceNameQuestion}</Text>
          <PeriodInput binding={start} label={texts.start} onPress={() => onOpen('start')} testID="period-start" />
          {visibility.showDatepicker1 ? (
            <FadeInView style={styles.picker}>
              <View onStartShouldSetResponder={pickerKeepsTouch}>
                <DateTimePicker {...options} testID="period-start-picker" />
              </View>
            </FadeInView>
          ) : null}
          <PeriodInput binding={end} label={texts.end} onPress={() => onOpen('end')} testID="period-end" />
          {visibility.showDatepicker2 ? (
            <FadeInView style={styles.picker}>
              <View onStartShouldSetResponder={pickerKeepsTouch}>
                <DateTimePicker {...options} testID="period-end-picker" />
              </View>
            </FadeInView>
          ) : null}
          <View style={styles.buttons}>
            {bothSet ? <AppButton title={texts.nextButton} onPress={onNext} /> : null}
            <AppButton title={texts.disable} variant={AppButton.Variant.NoBackground} onPress={onDisable} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}
