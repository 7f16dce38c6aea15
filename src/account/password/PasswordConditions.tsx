/*
 * Draws the password rules as a live checklist and tells the parent whether the password meets
 * them all. Both come from the same rules but at different times: the states are worked out during
 * render, while the verdict goes out through `setIsValid` in an effect after it. The component
 * keeps no copy of the password, so the parent owns the value.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { PasswordConditionsMessages } from './messages';
import { checklistStates, isAcceptablePassword, passwordRules, type RuleState } from './passwordRules';

type Props = {
  /** Absent while the field has no value. */
  password?: string;
  /**
   * Called after a render, not during it, so the parent may set its own state here.
   */
  setIsValid(valid: boolean): void;
};

const marks: Record<RuleState, string> = {
  neutral: '',
  met: PasswordConditionsMessages.met,
  failed: PasswordConditionsMessages.failed,
};

/** The live checklist of the four password rules. */
export function PasswordConditions({ password, setIsValid }: Props) {
  // A ref rather than state, because flipping it must not cause another render.
  const mounted = useRef(false);

  // `setIsValid` is a dependency too: once there is a password, a parent passing a new function on
  // every render gets a report on every render. A stable function avoids that.
  useEffect(() => {
    // At mount with no password yet it reports false; later only changes to a value report.
    if (!mounted.current || password !== undefined) setIsValid(isAcceptablePassword(password));
    mounted.current = true;
  }, [password, setIsValid]);

  const states = checklistStates(password);
  return (
    <View style={styles.container} testID="password-conditions">
      <Text style={[TypeScale.fonts.size12, styles.heading]}>{PasswordConditionsMessages.title.toUpperCase()}</Text>
      {passwordRules.map((rule, index) => {
        // The states come back in rule order, so the index pairs each rule with its own state.
        const state = states[index];
        return (
          <View key={rule.label} style={styles.row} testID={`password-rule-${index}`}>
            <View style={[styles.ring, ringStyles[state]]} testID={`password-rule-${index}-ring`}>
              <Text style={[styles.mark, textStyles[state]]}>{marks[state]}</Text>
            </View>
            <Text style={[TypeScale.fonts.size12, styles.label, textStyles[state]]}>{rule.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Keyed by rule state, like `marks` and `textStyles`; a new state needs an entry in all three.
 */
const ringStyles = StyleSheet.create({
  neutral: { borderColor: Colors.fonts.almostWhite },
  met: { borderColor: Colors.generic.primaryBlue },
  failed: { borderColor: Colors.generic.primaryRed },
});

const textStyles = StyleSheet.create({
  neutral: { color: Colors.fonts.white },
  met: { color: Colors.fonts.primary },
  failed: { color: Colors.fonts.primaryRed },
});

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 10 },
  heading: { color: Colors.fonts.white, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  mark: { fontSize: 10, lineHeight: 12 },
  label: {},
});
