/*
 * Builds a bottom tab navigator from a table that pairs each tab's name with its screen, icon,
 * label key and a function for its initial params. On render, the params of the stack route go
 * through those functions: the first tab receives the activity itself with the client and
 * onGoBack, while the others receive the activity's id. The navigator's own header is off, which
 * leaves the stack's header to the screens.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { colorGrey, colorPrimary, tabBar } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';
import type { CalendarStackParamList } from '../schedule/routes';
import { Appointment } from './Appointment';
import { AppointmentMore } from './AppointmentMore';
import { AppointmentNotes } from './AppointmentNotes';
import type { AppointmentTabsParamList } from './routes';

type Props = NativeStackScreenProps<CalendarStackParamList, 'Appointment'>;

/**
 * Created once at module level; creating it during render would yield new component types each
 * time and remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<AppointmentTabsParamList>();

interface TabEntry {
  name: keyof AppointmentTabsParamList;
  /**
   * Typed loosely because the screens in the table take different props.
   */
  screen: ComponentType<any>;
  icon: FontAwesomeName;
  /**
   * Never drawn, since tabBarShowLabel is false; it is translated as the tab's accessibility
   * label.
   */
  label: TextKey;
  /**
   * The result seeds the tab's route when that route is created; later renders do not rewrite the
   * params of an existing tab.
   */
  params: (route: Props['route']['params']) => object;
}

/** The payment tab comes with the payments area, loaded on its first visit. */
const AppointmentDetails = lazyScreen(() => import('../payments/AppointmentDetails').then((m) => m.AppointmentDetails));

// The four tabs in order; a tab that lands replaces its screen on its own line.
const TABS: readonly TabEntry[] = [
  { name: 'Appointment', screen: Appointment, icon: 'bars', label: 'Appointment', params: ({ activity, client, onGoBack }) => ({ activity, client, onGoBack }) },
  { name: 'Details', screen: AppointmentDetails, icon: 'list-alt', label: 'TabLabel_Details', params: ({ activity }) => ({ activityId: activity.id }) },
  { name: 'Notes', screen: AppointmentNotes, icon: 'sticky-note', label: 'TabLabel_Notes', params: ({ activity }) => ({ activityId: activity.id }) },
  { name: 'More', screen: AppointmentMore, icon: 'ellipsis-v', label: 'TabLabel_More', params: ({ activity, client }) => ({ client, activityId: activity.id }) },
];

/** The hub's route "Appointment": a client appointment in four tabs, each of which sets the stack's header. */
export function AppointmentTabs({ route }: Props) {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colorPrimary,
        tabBarInactiveTintColor: colorGrey,
        tabBarStyle: tabBar,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          initialParams={tab.params(route.params) as never}
          options={{
            tabBarButtonTestID: `appointment-tab-${tab.name}`,
            tabBarAccessibilityLabel: t(tab.label),
            // The navigator passes the active or inactive tint from screenOptions as color.
            tabBarIcon: ({ color }) => <FontAwesome name={tab.icon} size={22} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default AppointmentTabs;
