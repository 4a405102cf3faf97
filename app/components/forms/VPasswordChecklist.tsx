/*
 * Shows how a password fares against the shared rules and tells the parent whether it passes them
 * all. An effect checks the password after rendering, stores one flag per rule for the rows, and
 * reports the combined result. Flags and rows are matched by index, so both follow the order of
 * `PASSWORD_RULES`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import VIcon from '@/components/icon/VIcon';
import VText from '@/components/text/VText';
import { PASSWORD_RULES, checkPassword } from './passwordRules';

export interface VPasswordChecklistProps {
  password: string;
  /** Receives true when all six rules are met; called on every change of the password. */
  onValidationChange: (valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the first render, before the effect has run.
 */
const NONE_MET = PASSWORD_RULES.map(() => false);

/** The six password rules, each marked met or not as the user types. */
export default function VPasswordChecklist({ password, onValidationChange, style }: VPasswordChecklistProps) {
  const [met, setMet] = useState<boolean[]>(NONE_MET);
  // The callback is a dependency too: a parent that passes a new function on each render is called
  // again each time, even with the same password.
  useEffect(() => {
    const result = checkPassword(password);
    setMet(result);
    onValidationChange(result.every(Boolean));
  }, [password, onValidationChange]);

  return (
    <View style={[styles.box, style]}>
      {PASSWORD_RULES.map((rule, index) => (
        <View key={rule.text} style={styles.row}>
          <VIcon type="font-awesome" name={met[index] ? 'check' : 'times'} size={18} color={met[index] ? 'green' : 'red'} />
          <VText style={{ ...styles.text, color: met[index] ? 'green' : 'black' }}>{rule.text}</VText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f2f2f2', borderColor: '#ccc', borderWidth: 1, borderRadius: 10, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
