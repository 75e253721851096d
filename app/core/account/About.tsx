/*
 * Draws the about page: logo, product name, installed version, rights line, links to the terms and
 * the privacy notice, and a contact card. On mount the page sets its own header through the
 * navigation prop, so it has to be shown as a screen of a navigator, which AboutStackNavigator
 * provides. Labels and the two web addresses come from t() at render time, while presses are
 * handed to Communications. The page keeps no state of its own.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FontAwesome } from '../widgets/icons';
import { MAKER_EMAIL } from '../config';
import { AppImages } from '../images/AppImages';
import { drawerEntryHeader } from '../navigation/MenuButton';
import type { ScreenProps } from '../navigation/types';
import { getAppVersion } from '../platform/appInfo';
import { colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t } from '../texts/i18n';
import { Communications } from '../widgets/Communications';

/**
 * Shown as the page's name and again in the rights line. It does not go through t(), so it stays
 * the same in every language.
 */
export const PRODUCT_NAME = 'Calvora';

/** The installed app's own version and build, as the platform reports them. */
export function installedVersionLine(): string {
  const { version, buildNumber } = getAppVersion();
  return `Version: ${version}.${buildNumber ?? ''}`;
}

export class About extends Component<ScreenProps> {
  override componentDidMount() {
    this.setHeaderOptions();
  }

  /**
   * The title is looked up when this runs, once after mounting, unlike the page's texts, which are
   * looked up again on each render.
   */
  setHeaderOptions() {
    this.props.navigation.setOptions(drawerEntryHeader(t('Label_About')));
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to onPress as a bare function.
   */
  private contactUs = () => {
    void Communications.email([MAKER_EMAIL], undefined, undefined, t('Email_ContactUs_Subject'), undefined);
  };

  override render() {
    return (
      // A low window (a phone on its side) scrolls the page rather than cutting it off.
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about-screen">
        <Image source={AppImages.logo} style={styles.logo} resizeMode="contain" aria-hidden />
        <Text style={styles.name}>{PRODUCT_NAME}</Text>
        <Text style={styles.text} testID="about-version">
          {installedVersionLine()}
        </Text>
        <Text style={styles.text} testID="about-rights">
          {`© ${new Date().getFullYear()} ${PRODUCT_NAME} ${t('Label_CopyrightRights')}`}
        </Text>
        <Pressable accessibilityRole="link" testID="about-terms" style={styles.linkTarget} onPress={() => void Communications.web(t('Url_TermsNConditions'))}>
          <Text style={styles.link}>{t('Label_TermsNConditions')}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" testID="about-privacy" style={styles.linkTarget} onPress={() => void Communications.web(t('Url_PrivacyNotice'))}>
          <Text style={styles.link}>{t('Label_PrivacyNotice')}</Text>
        </Pressable>
        <View style={styles.card} testID="about-contact">
          <Text style={styles.cardTitle}>{t('Label_ContactUs')}</Text>
          <Text style={styles.text}>{t('Label_ContactUsMessage')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Label_ContactUs')}
            testID="about-contact-button"
            style={styles.mailButton}
            onPress={this.contactUs}
          >
            <FontAwesome name="envelope" size={20} color="#fff" aria-hidden />
          </Pressable>
        </View>
      </ScrollView>
    );
  }
}

/**
 * Created once at module level: a stack made inside the component would be a new type on each
 * render and would remount the screen.
 */
const Stack = createNativeStackNavigator();

export function AboutStackNavigator() {
  // The screen receives the navigation prop of this inner stack, so the options set by About
  // change the header drawn here. The cast only quiets the type check on the component's props; it
  // changes nothing at run time.
  return (
    <Stack.Navigator>
      <Stack.Screen name="About" component={About as never} />
    </Stack.Navigator>
  );
}

/**
 * In `content`, flexGrow with centring puts a short page in the middle of the window and still
 * lets a taller one grow and scroll. The mail button is round because its radius of 25 is half its
 * side of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 125, height: 125, marginBottom: 10 },
  name: { fontFamily: 'Quicksand', fontWeight: 'bold', fontSize: 22, color: colorTextPrimary, marginBottom: 10 },
  text: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginBottom: 8, textAlign: 'center' },
  link: { fontFamily: 'Quicksand', fontSize: 14, color: colorPrimary },
  linkTarget: { minHeight: 44, justifyContent: 'center' },
  card: {
    marginTop: 20,
    padding: 20,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  cardTitle: { fontFamily: 'Quicksand', fontWeight: 'bold', fontSize: 16, color: colorTextPrimary, marginBottom: 6 },
  mailButton: {
    marginTop: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default About;
