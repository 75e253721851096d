/*
 * Builds the bottom tab bar of one class from three screens that share an activity id. The id
 * arrives in the stack route's params and is handed to each tab as its initial params, so the tabs
 * receive a key to the class rather than the class itself. The navigator draws no header of its
 * own, and the tab colours and styling come from one options object.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorGrey, colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome, FontAwesome5 } from '../core/widgets/icons';
import type { CalendarStackParamList } from '../schedule/routes';
import { ClassActivity } from './ClassActivity';
import { ClassActivityActions } from './ClassActivityActions';
import { ClassActivityAttendees } from './ClassActivityAttendees';
import type { ClassActivityTabsParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<ClassActivityTabsParamList>();

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClassActivity'>;

/**
 * With the text labels hidden, each tab's accessibility label is what a screen reader has to
 * announce. The two tint colours reach the icons through the color argument of tabBarIcon.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: colorPrimary,
  tabBarInactiveTintColor: colorGrey,
  tabBarStyle: { backgroundColor: '#FFF' },
};

/**
 * The class screen: its details, its attendees and its actions under the hub's header, which
 * each tab fills with its own icons when it comes into view. The back button leaves the class.
 */
export function ClassActivityTabs({ route }: Props) {
  // Only the Class tab is given onGoBack; Attendees and Actions get the id alone.
  const { activityId, onGoBack } = route.params;
  return (
    <Tab.Navigator screenOptions={tabOptions} backBehavior="none">
      <Tab.Screen
        name="Class"
        component={ClassActivity}
        initialParams={{ activityId, onGoBack }}
        options={{
          tabBarButtonTestID: 'tab-Class',
          tabBarAccessibilityLabel: t('Label_Class'),
          tabBarIcon: ({ color }) => <FontAwesome name="bars" size={24} color={color} />,
        }}
      />
      <Tab.Screen
        name="Attendees"
        component={ClassActivityAttendees}
        initialParams={{ activityId }}
        options={{
          tabBarButtonTestID: 'tab-Attendees',
          tabBarAccessibilityLabel: t('TabLabel_Attendees'),
          tabBarIcon: ({ color }) => <FontAwesome5 name="users" size={24} color={color} />,
        }}
      />
      <Tab.Screen
        name="Actions"
        component={ClassActivityActions}
        initialParams={{ activityId }}
        options={{
          tabBarButtonTestID: 'tab-Actions',
          tabBarAccessibilityLabel: t('TabLabel_Actions'),
          tabBarIcon: ({ color }) => <FontAwesome name="ellipsis-v" size={24} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

export default ClassActivityTabs;
