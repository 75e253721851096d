import { useState, useSyncExternalStore } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import {
  closeDialog,
  currentDialog,
  isDialogShown,
  subscribeDialogs,
  type AlertButton,
  type AlertDialog,
  type PromptDialog,
} from './dialogQueue';

// Draws the app's own alerts and prompts, one at a time. Mounted once, last in the app root, so
// it sits above every screen. The test ids are what the browser tests read (see e2e/README.md).

// No fade on the web, so that what a browser test sees is the dialog as it stays.
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

/** The dialog host: draws the dialog at the head of the queue, or nothing. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;
  // The system back action (Escape on the web) cancels a prompt; alerts wait for a button, as
  // native alerts do.
  const onRequestClose = () => {
    if (dialog.kind === 'prompt' && closeDialog(dialog.id)) dialog.onCancel();
  };
  return (
    <Modal transparent visible animationType={ANIMATION} onRequestClose={onRequestClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {dialog.kind === 'alert' ? (
          <AlertCard key={dialog.id} dialog={dialog} />
        ) : (
          <PromptCard key={dialog.id} dialog={dialog} />
        )}
      </KeyboardAvoidingView>
    </Modal>
  );
}

function AlertCard({ dialog }: { dialog: AlertDialog }) {
  const press = (button: AlertButton) => {
    if (closeDialog(dialog.id)) button.onPress?.();
  };
  return (
    <View
      testID="alert-dialog"
      role="alertdialog"
      aria-modal
      aria-label={dialog.title || dialog.message}
      style={styles.card}
    >
      {dialog.title ? (
        <Text testID="alert-title" role="heading" style={styles.title}>
          {dialog.title}
        </Text>
      ) : null}
      {dialog.message ? (
        <Text testID="alert-message" style={styles.message}>
          {dialog.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, index) => (
          <DialogButton
            key={index}
            testID={`alert-button-${index}`}
            text={button.text}
            destructive={button.style === 'destructive'}
            onPress={() => press(button)}
          />
        ))}
      </View>
    </View>
  );
}

function PromptCard({ dialog }: { dialog: PromptDialog }) {
  const [text, setText] = useState(dialog.defaultValue);
  // The caller decides first: a refused text keeps the prompt open as it is. Only the dialog on
  // show submits, so a second quick press cannot submit again once the first has closed it.
  const submit = () => {
    if (!isDialogShown(dialog.id)) return;
    if (dialog.onSubmit(text) === false) return;
    closeDialog(dialog.id);
  };
  const cancel = () => {
    if (closeDialog(dialog.id)) dialog.onCancel();
  };
  return (
    <View testID="prompt-dialog" role="dialog" aria-modal aria-label={dialog.title} style={styles.card}>
      <Text testID="prompt-title" role="heading" style={styles.title}>
        {dialog.title}
      </Text>
      <TextInput
        testID="prompt-input"
        aria-label={dialog.title}
        style={styles.input}
        value={text}
        onChangeText={setText}
        keyboardType={dialog.keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <View style={styles.buttons}>
        <DialogButton testID="prompt-cancel" text={dialog.cancelText} onPress={cancel} />
        <DialogButton testID="prompt-submit" text={dialog.submitText} onPress={submit} />
      </View>
    </View>
  );
}

interface DialogButtonProps {
  testID: string;
  text: string;
  destructive?: boolean;
  onPress: () => void;
}

function DialogButton({ testID, text, destructive, onPress }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={[styles.buttonText, destructive && styles.buttonTextDestructive]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: 'Quicksand', fontSize: 17, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  message: { fontFamily: 'Quicksand', fontSize: 15, color: '#333333', marginBottom: 8 },
  input: {
    fontFamily: 'Quicksand',
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#0088CC',
    paddingVertical: 6,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonPressed: { backgroundColor: '#EEEEEE' },
  buttonText: { fontFamily: 'Quicksand', fontSize: 15, fontWeight: 'bold', color: '#0088CC' },
  buttonTextDestructive: { color: '#D0021B' },
});
