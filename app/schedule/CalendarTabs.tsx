import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { colorGrey, colorPrimary, tabBar } from '../core/styles/SharedStyles';
import { FontAwesome5, MaterialCommunityIcons } from '../core/widgets/icons';
import { getState } from '../store';
import { ActivityCreatorScreen, WorkScheduleScreen } from './calendarRoutes';
import { CalendarView } from './CalendarView';
import type { CalendarTabsParamList } from './routes';
import { areTabsBlocked } from './tabRules';

const Tab = createBottomTabNavigator<CalendarTabsParamList>();

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: colorPrimary,
  tabBarInactiveTintColor: '#999',
  tabBarStyle: tabBar,
};

interface TabPress {
  preventDefault: () => void;
}

/**
 * The hub's first route: the schedule, the creation chooser and the work week. The plus and
 * pencil tabs refuse presses while the shown resource is not an employee; the flag is worked out
 * on each drawing, which the schedule brings about by giving this route new parameters whenever
 * it changes the resource.
 */
export function CalendarTabs() {
  const blocked = areTabsBlocked(getState().session.selectedResource);
  // Each press that brings the chooser back from another tab makes it anew, so it offers that
  // press's time; coming back to it from a creator keeps what it offered.
  const [chooserRun, setChooserRun] = useState(0);

  const refuseWhileBlocked = { tabPress: (event: TabPress) => blocked && event.preventDefault() };

  return (
    <Tab.Navigator screenOptions={tabBarOptions} backBehavior="firstRoute">
      <Tab.Screen
        name="CalendarTab"
        component={CalendarView}
        initialParams={{ selectedResource: getState().session.selectedResource }}
        options={{
          tabBarButtonTestID: 'tab-CalendarTab',
          tabBarIcon: ({ color }) => <MaterialCommunityIcons name="calendar-blank" size={30} color={color} />,
        }}
      />
      <Tab.Screen
        name="ActivityCreatorTab"
        options={{
          tabBarButtonTestID: 'tab-ActivityCreatorTab',
          tabBarIcon: () => (
            <View style={[styles.plus, { backgroundColor: blocked ? colorGrey : colorPrimary }]} testID="tab-plus">
              <FontAwesome5 name="plus" size={22} color="#fff" />
            </View>
          ),
        }}
        listeners={({ navigation }) => ({
          tabPress: (event: TabPress) => {
            if (blocked) event.preventDefault();
            else if (!navigation.isFocused()) setChooserRun((run) => run + 1);
          },
        })}
      >
        {(props) => <ActivityCreatorScreen key={chooserRun} {...props} />}
      </Tab.Screen>
      <Tab.Screen
        name="WorkSchedule"
        component={WorkScheduleScreen}
        options={{
          tabBarButtonTestID: 'tab-WorkSchedule',
          tabBarIcon: ({ color }) => (
            <View style={{ opacity: blocked ? 0.5 : 1 }} testID="tab-pencil">
              <FontAwesome5 name="pencil-alt" size={23} color={color} />
            </View>
          ),
        }}
        listeners={refuseWhileBlocked}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  plus: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 25,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});

export default CalendarTabs;
