import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Route parameters of the preferences area (drawer entry "Preferences").

export type PreferencesStackParamList = {
  ProfilePreferences: undefined;
};

export type PreferencesStackScreenProps<R extends keyof PreferencesStackParamList> = NativeStackScreenProps<
  PreferencesStackParamList,
  R
>;
