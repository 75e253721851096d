import { useLayoutEffect } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { colorGrey, colorPrimary, tabBar } from '../core/styles/SharedStyles';
import { FontAwesome } from '../core/widgets/icons';
import { ClientDetailsScreen } from './ClientDetailsScreen';
import { ClientMore } from './ClientMore';
import { ClientScreen } from './ClientScreen';
import type { ClientProfileParams, ClientTabsParamList } from './routes';

const Tab = createBottomTabNavigator<ClientTabsParamList>();

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: colorPrimary,
  tabBarInactiveTintColor: colorGrey,
  tabBarStyle: tabBar,
};

// Route "Client" of the client stack and "ClientTabs" of the calendar hub: both carry these.
type Props = NativeStackScreenProps<Record<string, ClientProfileParams>, string>;

/** A client's profile: the summary, the details and the way to the rest, under the stack's header. */
export function ClientTabs({ navigation, route }: Props) {
  const { id, deleteAvailable = false } = route.params;

  // The tabs set the rest of the header as they come into view; until then no route name shows.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);

  return (
    <Tab.Navigator screenOptions={tabOptions} backBehavior="none">
      <Tab.Screen
        name="ClientScreen"
        component={ClientScreen}
        initialParams={{ clientId: id, deleteAvailable }}
        options={{
          tabBarButtonTestID: 'tab-ClientScreen',
          tabBarIcon: ({ color }) => <FontAwesome name="user-circle" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="Details"
        component={ClientDetailsScreen}
        initialParams={{ clientId: id }}
        options={{
          tabBarButtonTestID: 'tab-Details',
          tabBarIcon: ({ color }) => <FontAwesome name="list-alt" size={26} color={color} />,
        }}
      />
      <Tab.Screen
        name="More"
        component={ClientMore}
        initialParams={{ clientId: id }}
        options={{
          tabBarButtonTestID: 'tab-More',
          tabBarIcon: ({ color }) => <FontAwesome name="ellipsis-v" size={26} color={color} />,
        }}
      />
    </Tab.Navigator>
  );
}

export default ClientTabs;
