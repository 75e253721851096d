import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Route parameters of the employees and services area.

interface ServiceCreation {
  /** The `employeeId` of the employee who will offer the service. */
  employeeId: number;
  /** The route key of the services tab, which the creators return to once a service is saved. */
  sourceScreenKey: string;
}

export type EmployeeStackParamList = {
  EmployeeList: undefined;
  EmployeeTabs: { employeeId: number };
  EmployeeEditor: { employeeId: number };
  EmployeeCreator: undefined;
  ServiceEditor: { id: number };
  ServiceCreator: ServiceCreation;
  AppointmentServiceCreator: ServiceCreation & { onGoBack: () => void };
  ClassCreator: ServiceCreation & { onGoBack: () => void };
};

export type EmployeeTabsParamList = {
  Info: { employeeId: number };
  Services: { employeeId: number };
};

export type EmployeeStackScreenProps<R extends keyof EmployeeStackParamList> = NativeStackScreenProps<EmployeeStackParamList, R>;

/** A tab of an employee's screen; its header is the stack's header of "EmployeeTabs". */
export type EmployeeTabScreenProps<R extends keyof EmployeeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<EmployeeTabsParamList, R>,
  NativeStackScreenProps<EmployeeStackParamList>
>;
