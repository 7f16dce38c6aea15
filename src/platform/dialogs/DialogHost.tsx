/*
 * Draws the dialogs held in hostQueue as React Native views. DialogHost subscribes to the queue
 * and renders at most one modal (alert or prompt) and one toast at a time, the first of each in
 * the list, so a later one waits until the earlier has left it. A card ends by passing its item's
 * id to hostQueue.dismiss; a prompt also settles its caller's promise through item.resolve. Item
 * ids serve as React keys, so typed values and timers start afresh for each dialog.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { hostQueue, type HostedDialog } from './hostQueue';

// Neutral platform-like look: these stand in for the system's own dialogs.
const palette = { scrim: 'rgba(0,0,0,0.5)', card: '#ffffff', text: '#1b1b1b', accent: '#1565c0', toast: '#323232' };

/**
 * The system's close request (Android's back) takes the alert off the queue without running a
 * button's handler.
 */
function AlertCard({ item }: { item: Extract<HostedDialog, { kind: 'alert' }> }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => hostQueue.dismiss(item.id)}>
      <View style={styles.scrim}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{item.title}</Text>
          {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
          <View style={styles.buttons}>
            {item.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  // Dismissal comes before the handler, so a handler that throws has no say in
                  // whether the alert goes away.
                  hostQueue.dismiss(item.id);
                  button.onPress?.();
                }}
              >
                <Text style={styles.button}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function PromptCard({ item }: { item: Extract<HostedDialog, { kind: 'prompt' }> }) {
  const { options } = item;
  // One string per field, at the field's own index. The initialiser runs on mount only: fields
  // with the defaults "ana" and none start as ["ana", ""], and typing x in the second gives
  // ["ana", "x"].
  const [values, setValues] = useState(() => options.fields.map((field) => field.defaultValue ?? ''));
  // Shared exit of the prompt. Back and the cancel button pass null, submit passes the current
  // values even when blank, so one untouched field without a default gives [""] on submit.
  const finish = (answer: string[] | null) => {
    hostQueue.dismiss(item.id);
    item.resolve(answer);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => finish(null)}>
      {/* Android's edge-to-edge window no longer shrinks for the keyboard: the card keeps above it. */}
      <KeyboardAvoidingView behavior="padding" style={styles.scrim}>
        <View style={styles.card}>
          <Text style={styles.title}>{options.title}</Text>
          {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
          {options.fields.map((field, index) => (
            <TextInput
              key={index}
              style={styles.input}
              placeholder={field.placeholder}
              secureTextEntry={field.secureTextEntry}
              keyboardType={field.keyboardType}
              autoCapitalize="none"
              value={values[index]}
              onChangeText={(text) => setValues((old) => old.map((v, i) => (i === index ? text : v)))}
            />
          ))}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => finish(null)}>
              <Text style={styles.button}>{options.cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => finish(values)}>
              <Text style={styles.button}>{options.submitText}</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

function Toast({ item }: { item: Extract<HostedDialog, { kind: 'toast' }> }) {
  // The countdown starts when the toast is mounted, not when it was queued, so one that waited
  // behind another still gets its full durationMs.
  useEffect(() => {
    const timer = setTimeout(() => hostQueue.dismiss(item.id), item.durationMs);
    // Without the cleanup, a toast removed early would leave a timer behind that dismisses its id
    // later.
    return () => clearTimeout(timer);
  }, [item]);
  return (
    <View style={styles.toastWrap} pointerEvents="none">
      <Text style={styles.toast}>{item.message}</Text>
    </View>
  );
}

/** Draws the dialogs the platform can't; mounted once by the root component. */
export function DialogHost() {
  // React compares snapshots by identity: hostQueue.items must return the same array until the
  // queue changes, or rendering would loop.
  const items = useSyncExternalStore(hostQueue.subscribe, hostQueue.items);
  // With toast A, prompt B and alert C in the list, this picks B and the next line picks A; C
  // waits for B to go.
  const modal = items.find((item) => item.kind !== 'toast');
  const toast = items.find((item) => item.kind === 'toast');
  return (
    <>
      {modal?.kind === 'alert' ? <AlertCard key={modal.id} item={modal} /> : null}
      {modal?.kind === 'prompt' ? <PromptCard key={modal.id} item={modal} /> : null}
      {toast?.kind === 'toast' ? <Toast key={toast.id} item={toast} /> : null}
    </>
  );
}

/**
 * toastWrap is positioned absolutely, so a toast lies over the screen without shifting its layout.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: palette.scrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: palette.card, borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  title: { color: palette.text, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { color: palette.text, fontSize: 15, marginBottom: 12 },
  input: {
    borderBottomWidth: 1,
    borderColor: palette.accent,
    color: palette.text,
    paddingVertical: 6,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 20, marginTop: 8 },
  button: { color: palette.accent, fontSize: 15, fontWeight: 'bold', textTransform: 'uppercase' },
  toastWrap: { position: 'absolute', bottom: 64, left: 0, right: 0, paddingHorizontal: 24, alignItems: 'center' },
  toast: {
    backgroundColor: palette.toast,
    color: palette.card,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    textAlign: 'center',
  },
});
