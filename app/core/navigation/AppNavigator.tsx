import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '../widgets/icons';
import { AboutStackNavigator } from '../account/About';
import { RefreshDataNavigator } from '../account/RefreshData';
import { SignOut } from '../account/SignOut';
import { Login } from '../session/Login';
import type { SessionState } from '../session/types';
import { colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t, type TextKey } from '../texts/i18n';
import { store } from '../../store';
import { CalendarNavigator } from '../../schedule/CalendarNavigator';
import { ClientNavigator } from '../../clients/ClientNavigator';
import { EmployeeStackNavigator } from '../../setup/EmployeeStackNavigator';
import { LocationStackNavigator } from '../../setup/LocationStackNavigator';
import { PreferencesNavigator } from '../../setup/PreferencesNavigator';
import type { DrawerParamList } from './types';


/** The drawer opens only for a signed-in professional whose start-up data has been loaded. */
export function isSignInGateOpen(session: Pick<SessionState, 'companyId' | 'isLoginDataLoaded'>): boolean {
  return session.companyId !== 0 && session.isLoginDataLoaded === true;
}

type IconDraw = (color: string) => ReactNode;

interface DrawerEntry {
  name: Exclude<keyof DrawerParamList, 'Login'>;
  component: ComponentType<any>;
  label: TextKey;
  icon: IconDraw;
}

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    name: 'CalendarNavigator',
    component: CalendarNavigator,
    label: 'Label_Schedule',
    icon: (color) => <MaterialCommunityIcons name="calendar-blank" size={24} color={color} />,
  },
  {
    name: 'ClientNavigator',
    component: ClientNavigator,
    label: 'Label_Clients',
    icon: (color) => <FontAwesome5 name="users" size={20} color={color} />,
  },
  {
    name: 'EmployeesAndServices',
    component: EmployeeStackNavigator,
    label: 'Label_EmployeesAndServices',
    icon: (color) => <FontAwesome name="user-circle-o" size={20} color={color} />,
  },
  {
    name: 'Location',
    component: LocationStackNavigator,
    label: 'Label_Locations',
    icon: (color) => <FontAwesome5 name="map-marker-alt" size={20} color={color} />,
  },
  {
    name: 'Preferences',
    component: PreferencesNavigator,
    label: 'Label_Preferences',
    icon: (color) => <FontAwesome5 name="cog" size={20} color={color} />,
  },
  {
    name: 'About',
    component: AboutStackNavigator,
    label: 'Label_About',
    icon: (color) => <FontAwesome5 name="info-circle" size={20} color={color} />,
  },
  {
    name: 'RefreshData',
    component: RefreshDataNavigator,
    label: 'Button_RefreshData',
    icon: (color) => <FontAwesome name="refresh" size={20} color={color} />,
  },
  {
    name: 'SignOut',
    component: SignOut,
    label: 'Label_SignOut',
    icon: (color) => <FontAwesome5 name="sign-out-alt" size={20} color={color} />,
  },
];

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerScreenOptions = {
  headerShown: false,
  drawerActiveTintColor: colorPrimary,
  drawerInactiveTintColor: colorTextPrimary,
  drawerLabelStyle: { fontFamily: 'Quicksand' },
};

/** Redraws on every dispatched action, whatever it changed, and picks the screens from the gate. */
export class AppNavigator extends Component {
  private unsubscribe: () => void = () => {};

  override componentDidMount() {
    this.unsubscribe = store.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount() {
    this.unsubscribe();
  }

  override render() {
    const open = isSignInGateOpen(store.getState().session);
    return (
      <NavigationContainer>
        <Drawer.Navigator screenOptions={drawerScreenOptions}>
          {open ? (
            DRAWER_ENTRIES.map((entry) => (
              <Drawer.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component}
                options={{
                  drawerLabel: t(entry.label),
                  title: t(entry.label),
                  drawerIcon: ({ color }) => <View style={styles.icon}>{entry.icon(color)}</View>,
                }}
              />
            ))
          ) : (
            <Drawer.Screen name="Login" component={Login} options={{ swipeEnabled: false }} />
          )}
        </Drawer.Navigator>
      </NavigationContainer>
    );
  }
}

const styles = StyleSheet.create({
  icon: { width: 25, alignItems: 'center' },
});

export default AppNavigator;
