/*
 * Draws the sign-in screen and takes the user from stored or typed credentials to a loaded
 * session. It opens on a spinner while an automatic sign-in is tried, and falls back to the form
 * when that does not succeed. Both ways of signing in end in onSuccessLogin, which decides by the
 * session's company whether the app goes on. When a code is asked for, a prompt collects it and
 * the same sign-in runs again with it. State changes after construction pass through update, which
 * drops them once the screen is gone.
 */
import { Component, createRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type EmitterSubscription,
  type ScaledSize,
} from 'react-native';
import { FontAwesome } from '../widgets/icons';
import Constants from 'expo-constants';
import { dayjs } from '../format/dates';
import { AppImages } from '../images/AppImages';
import { showAlert, showPrompt } from '../platform/alerts';
import { colorPrimary, colorTextPrimary, colorLightGrey, colorGrey } from '../styles/SharedStyles';
import { t } from '../texts/i18n';
import { dispatch, getState } from '../../store';
import * as Session from './SessionOperations';
import type { Credentials, LoginResult } from './types';

interface LoginState {
  email: string;
  password: string;
  /**
   * While true the spinner replaces the whole form. The typed values live in this state, so they
   * are back when the form returns.
   */
  isLoading: boolean;
  /**
   * Picks the language link; it starts from the store's session and is then changed by setCulture.
   */
  culture: string;
  resetPasswordPromptVisible: boolean;
  mfaPromptVisible: boolean;
  showPassword: boolean;
  dimensions: { width: number; height: number };
}

/**
 * Keyed by the culture in use; each entry holds the link's text and the culture that a press
 * changes to.
 */
const LANGUAGE_LINKS: Record<string, { label: string; culture: string }> = {
  'en-CA': { label: 'Français', culture: 'fr-CA' },
  'fr-CA': { label: 'English', culture: 'en-CA' },
};

/** "Version: " with the version and build that the build configuration gives. */
export function versionLine(): string {
  // The configuration can be null, and each part of it may be absent, so both values are read with
  // a fallback.
  const config = Constants.expoConfig as { version?: string; android?: { versionCode?: number } } | null;
  const build = config?.android?.versionCode;
  return `Version: ${config?.version ?? ''}.${build === undefined ? '' : String(build)}`;
}

/**
 * Only an object whose mfaIsRequired is exactly true counts as a request for a code; any other
 * answer, undefined included, is taken as a completed sign-in.
 */
const isMfaRequest = (value: unknown): value is LoginResult =>
  typeof value === 'object' && value !== null && (value as LoginResult).mfaIsRequired === true;

/**
 * The handlers are arrow functions held in fields, so they keep their "this" when passed on as
 * callbacks.
 */
export class Login extends Component<object, LoginState> {
  private mounted = false;
  private dimensionsSubscription?: EmitterSubscription;
  /**
   * Lets the e-mail field's "next" key move the focus to the password.
   */
  private passwordInput = createRef<TextInput>();

  constructor(props: object) {
    super(props);
    const { width, height } = Dimensions.get('window');
    // The automatic sign-in starts before the first drawing, so the form never flashes up.
    this.state = {
      email: '',
      password: '',
      isLoading: true,
      culture: getState().session.user.culture,
      resetPasswordPromptVisible: false,
      mfaPromptVisible: false,
      showPassword: false,
      dimensions: { width, height },
    };
  }

  override componentDidMount() {
    // Has to come first: until it is set, update drops every change, including those of the two
    // calls below.
    this.mounted = true;
    this.dimensionsSubscription = Dimensions.addEventListener('change', this.handler);
    // Weeks start on Sunday (0). This changes dayjs's shared English locale, so it holds for the
    // whole app and not just this screen.
    if (dayjs.Ls.en) dayjs.Ls.en.weekStart = 0;
    // Both calls run side by side and neither is waited for. The e-mail is normally filled in
    // behind the spinner, ready for the form if the automatic sign-in does not succeed.
    void this.fillStoredEmail();
    void this.autoLogin();
  }

  override componentWillUnmount() {
    // Sign-in handlers may still be waiting for an answer at this point; from here on their
    // changes are ignored.
    this.mounted = false;
    this.dimensionsSubscription?.remove();
  }

  // The drawer replaces this screen as soon as a sign-in completes, often mid-handler.
  private update(change: Partial<LoginState>) {
    // setState merges, so a partial change leaves the other fields alone; the cast is there for
    // the type checker only.
    if (this.mounted) this.setState(change as LoginState);
  }

  /**
   * Follows rotation and resizing, since the waves are placed from these numbers and not by
   * layout.
   */
  handler = ({ window }: { window: ScaledSize }) => {
    this.update({ dimensions: { width: window.width, height: window.height } });
  };

  private async fillStoredEmail() {
    const stored = await dispatch(Session.getCredentials());
    if (stored) this.update({ email: stored.email });
  }

  /**
   * Tries to sign in without the user. The form is drawn whenever this does not lead on into the
   * app.
   */
  autoLogin = async () => {
    this.update({ isLoading: true });
    try {
      const result = await dispatch(Session.autoLogin());
      // Exactly true ends the attempt here, without the steps that follow a sign-in; any other
      // result goes on to onSuccessLogin.
      if (result === true) {
        this.update({ isLoading: false });
        return;
      }
      await this.onSuccessLogin(true);
      // Needed when the session has no company: onSuccessLogin then leaves the spinner to this
      // line, as it was called for an automatic sign-in.
      this.update({ isLoading: false });
    } catch {
      // A failed automatic sign-in shows no message from here; the user simply gets the form.
      this.update({ isLoading: false });
    }
  };

  /**
   * Called without a code by the button and with one by the prompt. The button wraps the call in a
   * function of its own, as its press event would otherwise arrive as mfaCode.
   */
  onLoginPress = async (mfaCode?: string) => {
    const { email, password } = this.state;
    // Only truly empty fields are stopped here; a blank counts as filled in.
    if (password === '' || email === '') {
      showAlert('', t('Label_MissingEmailOrPassword'), [{ text: 'OK' }]);
      return;
    }
    this.update({ isLoading: true });
    const credentials: Credentials = { email, password };
    // An empty code is left out, so the request equals the first one; if a code is demanded again,
    // the prompt simply opens again.
    if (mfaCode) credentials.mfaCode = mfaCode;
    try {
      const result = await dispatch(Session.login(credentials));
      if (isMfaRequest(result)) {
        // The form comes back behind the prompt, so cancelling leaves the user with the e-mail and
        // password still filled in.
        this.update({ isLoading: false });
        this.openMfaPrompt();
        return;
      }
      // The spinner stays on until onSuccessLogin takes it away, so the form does not flash up in
      // between.
      await this.onSuccessLogin(false);
    } catch {
      // The API client has already told the user why.
      this.update({ isLoading: false });
    }
  };

  onSuccessLogin = async (automatic: boolean) => {
    // Waited for, so that the selected resource is reset before the session's company is read and
    // used.
    await dispatch(Session.resetSelectedResource());
    // Read from the store after the wait, not from the sign-in's result. A companyId of 0 means
    // there is no company to open.
    const { companyId } = getState().session;
    if (companyId !== 0) {
      dispatch(Session.setIsLoginDataLoaded(true));
      this.update({ isLoading: false });
      // Not waited for: the session is already marked as loaded, and the company's data follows on
      // its own.
      void dispatch(Session.fetchCompany(companyId));
      return;
    }
    // Someone who has just pressed the button is told why nothing opens; after an automatic
    // sign-in the form appears without a message.
    if (!automatic) {
      showAlert('', t('Label_NotProfessional'), [{ text: 'Ok' }]);
      this.update({ isLoading: false });
    }
  };

  private openMfaPrompt() {
    this.update({ mfaPromptVisible: true });
    showPrompt({
      title: t('Label_MultiFactorCode'),
      defaultValue: '',
      keyboardType: 'numeric',
      cancelText: t('Label_Cancel'),
      submitText: 'OK',
      onCancel: () => this.update({ mfaPromptVisible: false }),
      onSubmit: (code) => {
        this.update({ mfaPromptVisible: false });
        // Goes through the whole sign-in again with the e-mail and password from the state plus
        // this code, and so may end in another prompt.
        void this.onLoginPress(code);
      },
    });
  }

  /**
   * The prompt starts with the e-mail typed so far. What is entered there is used for the reset
   * only and does not change the form's field.
   */
  onForgotPasswordPress = () => {
    this.update({ resetPasswordPromptVisible: true });
    showPrompt({
      title: t('Label_EnterEmailForNewPassword'),
      defaultValue: this.state.email,
      keyboardType: 'email-address',
      cancelText: t('Label_Cancel'),
      submitText: 'OK',
      onCancel: () => this.update({ resetPasswordPromptVisible: false }),
      onSubmit: (email) => {
        this.update({ resetPasswordPromptVisible: false });
        void this.resetPassword(email);
      },
    });
  };

  resetPassword = async (email: string) => {
    this.update({ isLoading: true });
    // The answer is not looked at, so the message below is the same whatever it says, and does not
    // reveal whether the address is known.
    await dispatch(Session.resetPassword({ ajaxTimeStamp: Date.now(), email }));
    this.update({ isLoading: false });
    showAlert('', t('Label_SendEmailToChoosePassword'), [{ text: 'Ok' }]);
  };

  setCulture = (culture: string) => {
    // Comes before the state change, so the redraw that update causes happens after the switch.
    // From en-CA, a press on "Français" stores fr-CA, and the link then reads "English".
    Session.updateCultureUI(culture);
    this.update({ culture });
  };

  togglePasswordVisibility = () => this.update({ showPassword: !this.state.showPassword });

  override render() {
    // The waves run from 0.6 of the window's height over another 0.45. In a window 800 high they
    // start at 480 and end at 840, 40 past the lower edge, so no gap shows below them.
    const { isLoading, dimensions } = this.state;
    // A window of 844 by 390 is wide and stretches the waves across; 390 by 844, or a square one,
    // keeps the picture's proportions.
    const wide = dimensions.width > dimensions.height;
    return (
      <View style={styles.screen} testID="login-screen">
        {isLoading ? (
          <View style={styles.busy}>
            <ActivityIndicator size="large" color={colorPrimary} testID="login-busy" />
          </View>
        ) : (
          <>
            <Image
              source={AppImages.waves}
              resizeMode={wide ? 'stretch' : 'contain'}
              aria-hidden
              style={[
                styles.waves,
                { top: dimensions.height * 0.6, height: dimensions.height * 0.45, width: dimensions.width },
              ]}
            />
            {/* A low window (a phone on its side) scrolls the form rather than cutting it off. */}
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
                {this.renderForm()}
              </TouchableWithoutFeedback>
            </ScrollView>
          </>
        )}
      </View>
    );
  }

  private renderForm() {
    const { email, password, culture, showPassword } = this.state;
    // Undefined for a culture without an entry. The row is drawn all the same and keeps its
    // minimum height of 40, so the logo does not move up to the top.
    const link = LANGUAGE_LINKS[culture];
    return (
      <View style={styles.form}>
        <View style={styles.languageRow}>
          {link ? (
            <Pressable
              accessibilityRole="link"
              testID="login-language"
              style={styles.languageLink}
              onPress={() => this.setCulture(link.culture)}
            >
              <Text style={styles.link}>{link.label}</Text>
            </Pressable>
          ) : null}
        </View>
        <Image source={AppImages.logoTitle} style={styles.logo} resizeMode="contain" aria-hidden accessibilityIgnoresInvertColors />
        <View style={styles.field}>
          <FontAwesome name="envelope" size={18} color={colorTextPrimary} style={styles.fieldIcon} aria-hidden />
          <TextInput
            testID="login-email"
            style={styles.input}
            value={email}
            placeholder={t('Label_Email')}
            placeholderTextColor={colorGrey}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
            onChangeText={(text) => this.update({ email: text })}
          />
        </View>
        <View style={styles.field}>
          <FontAwesome name="key" size={18} color={colorTextPrimary} style={styles.fieldIcon} aria-hidden />
          <TextInput
            ref={this.passwordInput}
            testID="login-password"
            style={styles.input}
            value={password}
            placeholder={t('Label_Password')}
            placeholderTextColor={colorGrey}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            onChangeText={(text) => this.update({ password: text })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(showPassword ? 'Label_HidePassword' : 'Label_ShowPassword')}
            testID="login-toggle-password"
            style={styles.toggle}
            onPress={this.togglePasswordVisibility}
          >
            <FontAwesome name={showPassword ? 'eye-slash' : 'eye'} size={18} color={colorTextPrimary} aria-hidden />
          </Pressable>
        </View>
        <TouchableOpacity accessibilityRole="button" testID="login-submit" style={styles.button} onPress={() => void this.onLoginPress()}>
          <Text style={styles.buttonText}>{t('Label_SignIn')}</Text>
        </TouchableOpacity>
        <Pressable accessibilityRole="link" testID="login-forgot" onPress={this.onForgotPasswordPress}>
          <Text style={[styles.link, styles.forgot]}>{t('Label_PasswordForgot')}</Text>
        </Pressable>
        <Text style={styles.version} testID="login-version">
          {versionLine()}
        </Text>
      </View>
    );
  }
}

/**
 * The fields and the button share a width of 100% capped at 420, so their edges line up. With the
 * form's padding of 30 on each side, a window 390 wide gives them 330, and one 1000 wide gives
 * 420, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waves: { position: 'absolute', left: 0 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1 },
  form: { flex: 1, alignItems: 'center', paddingLeft: 30, paddingRight: 30, paddingBottom: 20 },
  languageRow: { alignSelf: 'stretch', alignItems: 'flex-end', minHeight: 40 },
  // A 44 by 44 touch target whose text sits where a bare link would: 10 from the top, flush right.
  languageLink: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    marginRight: -12,
    marginTop: -3,
  },
  link: { fontFamily: 'Quicksand', color: colorPrimary, fontSize: 14 },
  logo: { width: 350, height: 100, maxWidth: '100%', marginTop: 20, marginBottom: 30 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 420,
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: colorLightGrey,
    marginBottom: 15,
  },
  fieldIcon: { width: 26 },
  // 44 by 44 to the touch, the eye still flush with the field's right edge.
  toggle: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  input: { flex: 1, height: 44, fontFamily: 'Quicksand', fontSize: 16, color: colorTextPrimary },
  button: {
    alignSelf: 'center',
    maxWidth: 420,
    width: '100%',
    backgroundColor: colorPrimary,
    borderRadius: 5,
    paddingTop: 12,
    paddingBottom: 12,
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  buttonText: { fontFamily: 'Quicksand', color: '#fff', fontSize: 16, fontWeight: 'bold' },
  forgot: { marginBottom: 20 },
  version: { fontFamily: 'Quicksand', color: colorTextPrimary, fontSize: 12 },
});

export default Login;
