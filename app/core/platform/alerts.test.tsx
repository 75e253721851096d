/*
 * Exercises showAlert and showPrompt through the real dialog queue and DialogHost, with a spy on
 * the native Alert where phones matter. An alert goes to Alert.alert or to the queue depending on
 * Platform.OS at the time of the call, while a prompt is queued on every platform. The queue is
 * module state shared by the tests, and a mounted host draws its head, so closing one dialog
 * brings up the next. Calls that add to the queue under a mounted host sit in act, so the redraw
 * is done before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { showAlert, showPrompt, type AlertButton } from './alerts';
import { DialogHost } from './DialogHost';
import { closeDialog, currentDialog } from './dialogQueue';

/**
 * showAlert reads Platform.OS on each call, so the replaced value takes effect at once; DialogHost
 * chose its animation at import and keeps it. The restore in afterEach puts the old value back.
 */
function onWeb() {
  jest.replaceProperty(Platform, 'OS', 'web');
}

afterEach(() => {
  // The queue outlives each render: leave it empty for the next test.
  for (let open = currentDialog(); open; open = currentDialog()) closeDialog(open.id);
  jest.restoreAllMocks();
});

describe('showAlert on phones', () => {
  // A missing list and an empty one both become the single OK; four buttons are cut to the first
  // three, so d is dropped.
  it.each<[string, AlertButton[] | undefined, string[]]>([
    ['no buttons', undefined, ['OK']],
    ['no buttons (empty list)', [], ['OK']],
    ['two buttons', [{ text: 'Cancel' }, { text: 'Call' }], ['Cancel', 'Call']],
    ['four buttons', [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'd' }], ['a', 'b', 'c']],
  ])('hands the native alert %s', (_case, buttons, expected) => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('', 'Message', buttons);
    expect(native).toHaveBeenCalledTimes(1);
    const [title, message, shown] = native.mock.calls[0];
    expect([title, message, shown?.map((b) => b.text)]).toEqual(['', 'Message', expected]);
    // Phones return before enqueueDialog, so nothing is left for a host to draw a second time.
    expect(currentDialog()).toBeUndefined();
  });
});

describe('showAlert on the web', () => {
  it('draws queued alerts one at a time, in order, each press closing before its action runs', () => {
    onWeb();
    const seen: string[] = [];
    // Records which dialog heads the queue at the moment the action runs, which shows whether
    // closing came first.
    const note = (label: string) => () => seen.push(`${label} while showing ${currentDialog()?.title ?? 'nothing'}`);
    render(<DialogHost />);
    act(() => {
      showAlert('First', 'one', [{ text: 'No', onPress: note('no') }, { text: 'Yes', onPress: note('yes') }]);
      showAlert('Second');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('one');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-1'));
    // Index 1 is Yes. Its alert had already left the queue when the action ran, so the head was
    // Second.
    expect(seen).toEqual(['yes while showing Second']);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-message')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws an empty title as no title, and at most three buttons', () => {
    onWeb();
    render(<DialogHost />);
    act(() => showAlert('', 'Text only', [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'd' }]));
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-dialog').props.role).toBe('alertdialog');
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'alert-button-0',
      'alert-button-1',
      'alert-button-2',
    ]);
  });

  it('runs a button once when it is pressed twice, and never reaches the next alert', () => {
    onWeb();
    const first = jest.fn();
    const second = jest.fn();
    render(<DialogHost />);
    act(() => {
      showAlert('', 'one', [{ text: 'OK', onPress: first }]);
      showAlert('', 'two', [{ text: 'OK', onPress: second }]);
    });
    // Held across both presses: the host keys each card by dialog id, so the second alert gets a
    // card of its own and this handle stays with the first one's button.
    const button = screen.getByTestId('alert-button-0');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('two');
  });

  it('keeps alerts raised before the host is mounted and draws them once it is', () => {
    onWeb();
    // No act is needed, as no host is subscribed yet; the host reads the head of the queue on its
    // first draw.
    showAlert('', 'early');
    render(<DialogHost />);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('early');
  });
});

describe('showPrompt', () => {
  it.each(['ios', 'android', 'web'] as const)('is drawn in-app on %s and submits the typed text', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const native = jest.spyOn(Alert, 'alert');
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<DialogHost />);
    act(() => showPrompt({ title: 'Code', keyboardType: 'numeric', onSubmit, onCancel }));
    const input = screen.getByTestId('prompt-input');
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '123456');
    fireEvent.press(screen.getByTestId('prompt-submit'));
    // The numeric keyboard type does not convert the value: the text arrives as a string.
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(onCancel).not.toHaveBeenCalled();
    expect(native).not.toHaveBeenCalled();
    // This onSubmit returns undefined, and only an explicit false keeps a prompt open.
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it('starts from the default value, shows the given captions, and cancels without submitting', () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    render(<DialogHost />);
    act(() =>
      showPrompt({
        title: 'E-mail',
        defaultValue: 'a@b.c',
        keyboardType: 'email-address',
        cancelText: 'Annuler',
        submitText: 'Envoyer',
        onSubmit,
        onCancel,
      }),
    );
    expect(screen.getByTestId('prompt-input').props.value).toBe('a@b.c');
    expect(screen.getByTestId('prompt-submit')).toHaveTextContent('Envoyer');
    fireEvent.press(screen.getByTestId('prompt-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
  });

  it('stays open with its text while the submit is refused, and closes on the first accepted one', () => {
    onWeb();
    // An amount prompt: refuses what is no positive number.
    const tried: string[] = [];
    const onSubmit = jest.fn((text: string) => {
      tried.push(text);
      return Number(text) > 0;
    });
    render(<DialogHost />);
    // The alert waits behind the prompt, so it would appear if a refused submit moved the queue
    // on.
    act(() => {
      showPrompt({ title: 'Amount', defaultValue: '57.5', onSubmit, onCancel: jest.fn() });
      showAlert('', 'behind the prompt');
    });
    const input = screen.getByTestId('prompt-input');
    fireEvent.changeText(input, '-5');
    fireEvent.press(screen.getByTestId('prompt-submit'));
    fireEvent(screen.getByTestId('prompt-input'), 'submitEditing');
    expect(screen.getByTestId('prompt-input').props.value).toBe('-5');
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    fireEvent.changeText(screen.getByTestId('prompt-input'), '12');
    const submit = screen.getByTestId('prompt-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // Two refusals, one from the button and one from the return key, then 12. The second press on
    // 12 adds nothing, because submit returns before onSubmit once its dialog is no longer the one
    // shown.
    expect(tried).toEqual(['-5', '-5', '12']);
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('behind the prompt');
  });

  it('closes before an alert that the submit raises is drawn', () => {
    onWeb();
    render(<DialogHost />);
    // onSubmit runs while the prompt still heads the queue, so the alert lines up behind it and
    // shows only after closeDialog. The arrow passes on showAlert's undefined, which counts as
    // accepted.
    act(() => showPrompt({ title: 'E-mail', onSubmit: () => showAlert('', 'Sent'), onCancel: jest.fn() }));
    fireEvent.press(screen.getByTestId('prompt-submit'));
    expect(screen.queryByTestId('prompt-dialog')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Sent');
  });

  it('submits the pre-filled text from the keyboard return key, with default captions', () => {
    const onSubmit = jest.fn();
    render(<DialogHost />);
    act(() => showPrompt({ title: 'E-mail', defaultValue: 'x@y.z', onSubmit, onCancel: jest.fn() }));
    expect(screen.getByTestId('prompt-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('prompt-submit')).toHaveTextContent('OK');
    // Nothing was typed, so this also shows that the field's state starts from defaultValue.
    fireEvent(screen.getByTestId('prompt-input'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('x@y.z');
  });
});
