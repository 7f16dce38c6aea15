import { useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, Text, TextInput } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';

import { AddProductLoadingMessages as messages, AddressEntryMessages } from '../messages';
import { AddressEntryStyles as styles } from './AddProductLoadingStyles';

export type AddressKind = 'ip' | 'ddns';

type Props = {
  /** The entry that is open, none when null. */
  kind: AddressKind | null;
  /** Gives why the text is refused, or null once the search starts. */
  onSearch: (text: string) => string | null;
  /**
   * Called by the cancel button, by the system's request to close the modal and by a tap on the
   * sheet.
   */
  onClose: () => void;
};

/**
 * The punctuation keyboard exists only on iOS, so Android gets the phone pad.
 */
const ipKeyboard = Platform.OS === 'android' ? 'phone-pad' : 'numbers-and-punctuation';

/** The sheet where the user types the modem's IP address or dynamic-DNS host. */
export function AddressEntry({ kind, onSearch, onClose }: Props) {
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<string | null>(null);
  const [shownKind, setShownKind] = useState(kind);
  if (kind !== shownKind) {
    setShownKind(kind);
    setRefusal(null);
    if (kind !== null) setText('');
  }

  return (
    <Modal transparent animationType="slide" visible={kind !== null} onRequestClose={onClose}>
      <KeyboardAwareView style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {/* A press beside the field and the buttons closes the sheet: no control of its own for readers or the keyboard. */}
          <Pressable
            style={styles.sheet}
            onPress={onClose}
            accessible={false}
            tabIndex={-1}
            testID="address-entry-sheet"
          >
            <Text style={styles.title}>{kind === 'ddns' ? messages.ddnsText : messages.ipText}</Text>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={(typed) => {
                setText(typed);
                setRefusal(null);
              }}
              keyboardType={kind === 'ip' ? ipKeyboard : 'default'}
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              accessibilityLabel={kind === 'ddns' ? AddressEntryMessages.ddnsField : AddressEntryMessages.ipField}
              testID="address-entry-field"
            />
            {refusal ? (
              <Text style={styles.refusal} accessibilityRole="alert" testID="address-entry-refusal">
                {refusal}
              </Text>
            ) : null}
            <AppButton title={AddressEntryMessages.search} onPress={() => setRefusal(onSearch(text))} />
            <AppButton title={AddressEntryMessages.cancel} variant={AppButton.Variant.NoBackground} onPress={onClose} />
          </Pressable>
        </ScrollView>
      </KeyboardAwareView>
    </Modal>
  );
}
