// The client forms' screen, over the appointment form kit's FormScreen (one save at a time; a save
// without a reply keeps the form as typed with its mark working again; only a saved record goes
// on):
//
//   class ClientEditor extends ClientFormScreen<Props, State> {
//     protected readonly testID = 'client-editor';
//     protected markEnabled() { return this.state.isModified; }
//     protected onSavePress() { void this.runSave(() => dispatch(updateClient(...)), () => this.props.navigation.goBack()); }
//   }
//
// Its header: no title, the back arrow (which asks "Alert_ConfirmBack" after a change unless
// `askOnBack` is false), and the check mark, grey and inert while `markEnabled()` is false and a
// small spinner in its place while the save runs; no cover hides the form meanwhile.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { getClientById, updateClient } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import { dispatch } from '../store';
import { FormPage } from '../appointments/FormPage';
import { FormScreen, type FormState } from '../appointments/FormScreen';
import { formHeaderOptions } from '../core/widgets/formHeader';
import { saveRefusal, type ClientDraft } from './clientFormRules';

export interface ClientFormState<C extends ClientDraft = ClientDraft> extends FormState {
  client: C;
}

interface FormNavigation {
  setOptions: (options: object) => void;
  goBack: () => void;
}

export abstract class ClientFormScreen<P extends { navigation: FormNavigation }, S extends ClientFormState> extends FormScreen<P, S> {
  /** The header's test ids follow from it: `${testID}-save`, `${testID}-back`, `${testID}-saving`. */
  protected abstract readonly testID: string;

  /** Whether the check mark may be pressed (before a save runs). */
  protected abstract markEnabled(): boolean;

  /** A change of fields that counts for the mark and the question on leaving. */
  setClientAttr = (fields: Partial<ClientRecord>) => {
    this.setState((state) => ({ client: { ...state.client, ...fields }, isModified: true }) as Pick<S, keyof S>);
  };

  /** A change that the form does not count. */
  protected setClientSilently = (fields: Partial<ClientRecord>) => {
    this.setState((state) => ({ client: { ...state.client, ...fields } }) as Pick<S, keyof S>);
  };

  /** The creator's and the editor's save: the names, then the e-mail, are tested before anything is sent. */
  protected saveChecked<R>(send: () => Promise<R | undefined>, onSaved: (saved: R) => void) {
    if (!this.latch.isIdle) return;
    const refusal = saveRefusal(this.state.client);
    if (refusal) {
      showAlert('', t(refusal), [{ text: 'Ok' }]);
      return;
    }
    void this.runSave(send, onSaved);
  }

  override componentDidUpdate(_props: P, previous: S) {
    if (previous.isModified !== this.state.isModified || previous.isFetching !== this.state.isFetching) this.setHeaderOptions();
  }

  override setHeaderOptions() {
    const { navigation } = this.props;
    navigation.setOptions(
      formHeaderOptions({
        testID: this.testID,
        onBack: this.askOnBack ? this.onBackPress : () => navigation.goBack(),
        onSave: () => this.onSavePress(),
        markEnabled: this.markEnabled(),
        isPressed: this.state.isFetching,
      }),
    );
  }
}

export interface StoredClientState extends ClientFormState<ClientDraft & { id: number }> {
  /** Whether the client was in the slice when the screen opened. */
  found: boolean;
}

/**
 * The details editor and the preferences screen: a shallow copy of the stored client, taken once;
 * the mark works from the start, the back arrow leaves at once, and a saved record goes back to
 * the profile. Without the client in the slice the page is empty, the mark inert and nothing is sent.
 */
export abstract class StoredClientEditor<P extends { navigation: FormNavigation }> extends ClientFormScreen<P, StoredClientState> {
  protected override askOnBack = false;

  protected constructor(props: P, clientId: number) {
    super(props);
    const stored = getClientById(clientId);
    this.state = { client: stored ? { ...stored } : { id: 0 }, found: stored !== undefined, isModified: false, isFetching: false };
  }

  protected markEnabled() {
    return this.state.found;
  }

  protected onSavePress() {
    this.updateClient();
  }

  updateClient() {
    if (!this.state.found) return;
    void this.runSave(
      () => dispatch(updateClient(this.state.client)),
      () => this.props.navigation.goBack(),
    );
  }

  protected abstract renderFields(): ReactNode;

  override render() {
    if (!this.state.found) return <EmptyClientForm testID={this.testID} />;
    return (
      <FormPage busy={false} testID={this.testID} contentStyle={styles.content}>
        {this.renderFields()}
      </FormPage>
    );
  }
}

/** What a form of a client the store does not hold shows: an empty page in the primary colour. */
export function EmptyClientForm({ testID }: { testID: string }) {
  return <View style={styles.empty} testID={`${testID}-empty`} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colorPrimary },
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
