import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { colorGrey, colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { EmployeeInformation } from './EmployeeInformation';
import type { EmployeeStackScreenProps, EmployeeTabsParamList } from './routes';
import { ServiceListView } from './ServiceListView';

// One employee's profile and services. The tabs draw no header: each sets the stack's header of
// "EmployeeTabs" when it comes into view.

const Tabs = createBottomTabNavigator<EmployeeTabsParamList>();

type Props = EmployeeStackScreenProps<'EmployeeTabs'>;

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
      <Tabs.Screen
        name="Info"
        component={EmployeeInformation}
        initialParams={{ employeeId }}
        options={{
          tabBarAccessibilityLabel: t('Label_Information'),
          tabBarButtonTestID: 'employee-tab-info',
          tabBarIcon: ({ color }) => <FontAwesome name="user-circle-o" size={24} color={color} />,
        }}
      />
      <Tabs.Screen
        name="Services"
        component={ServiceListView}
        initialParams={{ employeeId }}
        options={{
          tabBarAccessibilityLabel: t('Label_Services'),
          tabBarButtonTestID: 'employee-tab-services',
          tabBarIcon: ({ color }) => <FontAwesome name="list" size={22} color={color} />,
        }}
      />
    </Tabs.Navigator>
  );
}

export default EmployeeTabsNavigator;
