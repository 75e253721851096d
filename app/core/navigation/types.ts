import type { NavigatorScreenParams } from '@react-navigation/native';

// Route parameters of the signed-in drawer. The entries take none; the schedule hub is reached
// with its nested first screen.
export type DrawerParamList = {
  CalendarNavigator: NavigatorScreenParams<Record<string, object | undefined>> | undefined;
  ClientNavigator: undefined;
  EmployeesAndServices: undefined;
  Location: undefined;
  Preferences: undefined;
  About: undefined;
  RefreshData: undefined;
  SignOut: undefined;
};

/** The part of a screen's navigation handle that the account screens use. */
export interface ScreenNavigation {
  addListener: (event: 'focus', callback: () => void) => () => void;
  setOptions: (options: object) => void;
  navigate: (...args: any[]) => void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}
