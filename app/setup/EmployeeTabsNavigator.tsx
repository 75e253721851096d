/*
 * Shows two bottom tabs for the employee whose id arrives in the route. The TABS table drives the
 * drawing: each entry becomes one screen with its icon, accessibility label and test id. The id is
 * passed on to both screens as an initial parameter, so each can look up the employee by itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { colorGrey, colorPrimary } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';
import { EmployeeInformation } from './EmployeeInformation';
import type { EmployeeStackScreenProps, EmployeeTabsParamList } from './routes';
import { ServiceListView } from './ServiceListView';

// One employee's profile and services. The tabs draw no header: each sets the stack's header of
// "EmployeeTabs" when it comes into view.

const Tabs = createBottomTabNavigator<EmployeeTabsParamList>();

type Props = EmployeeStackScreenProps<'EmployeeTabs'>;

interface Tab {
  name: keyof EmployeeTabsParamList;
  /**
   * With `any`, the compiler does not check that a component fits the route named beside it, so a
   * wrong pairing in TABS goes unnoticed until the tab is opened.
   */
  component: ComponentType<any>;
  label: TextKey;
  icon: FontAwesomeName;
  iconSize: number;
  testID: string;
}

/**
 * The order here is the order of the tabs on the bar. Labels are kept as text keys and looked up
 * while drawing, not when the module loads.
 */
const TABS: readonly Tab[] = [
  { name: 'Info', component: EmployeeInformation, label: 'Label_Information', icon: 'user-circle-o', iconSize: 24, testID: 'employee-tab-info' },
  { name: 'Services', component: ServiceListView, label: 'Label_Services', icon: 'list', iconSize: 22, testID: 'employee-tab-services' },
];

export function EmployeeTabsNavigator({ route }: Props) {
  const { employeeId } = route.params;
  return (
    <Tabs.Navigator
      initialRouteName="Info"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: colorPrimary,
        tabBarInactiveTintColor: colorGrey,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={{ employeeId }}
          options={{
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: tab.testID,
            // The navigator passes in the active or inactive tint, so the icon must use this
            // colour to show which tab is selected.
            tabBarIcon: ({ color }) => <FontAwesome name={tab.icon} size={tab.iconSize} color={color} />,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

export default EmployeeTabsNavigator;
