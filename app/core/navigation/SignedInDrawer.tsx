import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { DrawerContent, createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '../widgets/icons';
import { RefreshDataNavigator } from '../account/RefreshData';
import { SignOut } from '../account/SignOut';
import { colorPrimary, colorTextPrimary } from '../styles/SharedStyles';
import { t, type TextKey } from '../texts/i18n';
import { lazyScreen } from './lazyScreen';
import { drawerEntryHeader } from './MenuButton';
import type { DrawerParamList } from './types';

// The signed-in app: the drawer with its eight entries. Each area loads on its first visit (a
// chunk of its own on the web); "RefreshData" and "SignOut" come with the drawer, as both must
// work without a connection.

const area = <P extends object>(load: () => Promise<ComponentType<P>>) => lazyScreen(load, { drawerEntry: true });

/** The first entry, shown as soon as the drawer opens: worth loading ahead. */
export const CalendarArea = area(() => import('../../schedule/CalendarNavigator').then((m) => m.CalendarNavigator));
const ClientArea = area(() => import('../../clients/ClientNavigator').then((m) => m.ClientNavigator));
const EmployeesArea = area(() => import('../../setup/EmployeeStackNavigator').then((m) => m.EmployeeStackNavigator));
const LocationArea = area(() => import('../../setup/LocationStackNavigator').then((m) => m.LocationStackNavigator));
const PreferencesArea = area(() => import('../../setup/PreferencesNavigator').then((m) => m.PreferencesNavigator));
const AboutArea = area(() => import('../account/About').then((m) => m.AboutStackNavigator));

type IconDraw = (color: string) => ReactNode;

interface DrawerEntry {
  name: keyof DrawerParamList;
  component: ComponentType<any>;
  label: TextKey;
  icon: IconDraw;
}

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    name: 'CalendarNavigator',
    component: CalendarArea,
    label: 'Label_Schedule',
    icon: (color) => <MaterialCommunityIcons name="calendar-blank" size={24} color={color} />,
  },
  {
    name: 'ClientNavigator',
    component: ClientArea,
    label: 'Label_Clients',
    icon: (color) => <FontAwesome5 name="users" size={20} color={color} />,
  },
  {
    name: 'EmployeesAndServices',
    component: EmployeesArea,
    label: 'Label_EmployeesAndServices',
    icon: (color) => <FontAwesome name="user-circle-o" size={20} color={color} />,
  },
  {
    name: 'Location',
    component: LocationArea,
    label: 'Label_Locations',
    icon: (color) => <FontAwesome5 name="map-marker-alt" size={20} color={color} />,
  },
  {
    name: 'Preferences',
    component: PreferencesArea,
    label: 'Label_Preferences',
    icon: (color) => <FontAwesome5 name="cog" size={20} color={color} />,
  },
  {
    name: 'About',
    component: AboutArea,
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

/** The entries, hidden from assistive technology too while the drawer is closed (off screen). */
function DrawerEntries(props: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  return (
    <View style={styles.entries} aria-hidden={closed}>
      <DrawerContent {...props} />
    </View>
  );
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerEntries {...props} />;

/** Made afresh at every sign-in, so it always opens on its first entry, the schedule. */
export function SignedInDrawer() {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={drawerScreenOptions} drawerContent={drawerContent}>
        {DRAWER_ENTRIES.map((entry) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={{
              // The entry's header while its area loads (lazyScreen shows it); hidden otherwise.
              ...drawerEntryHeader(t(entry.label)),
              drawerLabel: t(entry.label),
              // The entry is named by its label alone: the icon is a glyph a screen reader would spell.
              drawerIcon: ({ color }) => (
                <View style={styles.icon} aria-hidden>
                  {entry.icon(color)}
                </View>
              ),
            }}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  entries: { flex: 1 },
  icon: { width: 25, alignItems: 'center' },
});
