import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Diag } from '../log/Diag';
import { showAlert } from '../platform/alerts';
import { invalidateSession, logout, writeCredentials } from '../session/SessionOperations';
import { getLanguage, t } from '../texts/i18n';
import { dispatch, getState } from '../../store';

// Not in the text tables: the one message of a failure no other screen can meet.
const NOT_FORGOTTEN = {
  en: 'The saved password could not be removed from this device, so the app may sign in again by itself at the next start.',
  fr: "Le mot de passe enregistré n'a pas pu être retiré de cet appareil : l'application pourrait se reconnecter seule au prochain démarrage.",
};

/**
 * Keeps the e-mail for the next sign-in and forgets the password digest. The write is waited
 * for: were it to fail unnoticed, the digest would stay and the next start would sign in.
 */
export async function signOut(): Promise<void> {
  const { email } = getState().session.user;
  try {
    await writeCredentials({ email, password: '' });
  } catch {
    Diag.log.warning('Session: the stored password could not be cleared at sign-out');
    showAlert(t('Label_Error'), NOT_FORGOTTEN[getLanguage()], [{ text: 'OK' }]);
  }
  await dispatch(logout({ reset: true }));
  await dispatch(invalidateSession());
}

export class SignOut extends Component {
  override componentDidMount() {
    void signOut();
  }

  override render() {
    return (
      <View style={styles.page} testID="sign-out-screen">
        <ActivityIndicator size="large" color="#0088CC" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

export default SignOut;
