/*
 * Draws one menu row per entry of a fixed table and opens the matching form with the employee's
 * id, the source screen's key and a callback. The callback dispatches a fetch of the services into
 * the store, so the chooser keeps no state of its own.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t, type TextKey } from '../core/texts/i18n';
import { MenuRow } from '../core/widgets/MenuRow';
import { fetchServices } from '../data/ServiceData';
import { dispatch } from '../store';
import type { EmployeeStackScreenProps } from './routes';

// What to add to an employee: an appointment service or a class service. The form opened hands
// the chooser's refetch back once its service is saved.

type Props = EmployeeStackScreenProps<'ServiceCreator'>;

interface Choice {
  label: TextKey;
  route: 'AppointmentServiceCreator' | 'ClassCreator';
  testID: string;
}

/**
 * The rows appear in this order. Each route also serves as the React key of its row, so it must
 * stay unique.
 */
const CHOICES: readonly Choice[] = [
  { label: 'Label_AddAppointmentService', route: 'AppointmentServiceCreator', testID: 'service-creator-appointment' },
  { label: 'Label_AddClass', route: 'ClassCreator', testID: 'service-creator-class' },
];

export function ServiceCreator({ navigation, route }: Props) {
  const { employeeId, sourceScreenKey } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // The promise is dropped on purpose: the chooser draws nothing from the reply.
  const getData = () => {
    void dispatch(fetchServices());
  };

  return (
    <ScrollView style={styles.page} testID="service-creator">
      {CHOICES.map((choice) => (
        <MenuRow
          key={choice.route}
          label={t(choice.label)}
          testID={choice.testID}
          onPress={() => navigation.navigate(choice.route, { employeeId, sourceScreenKey, onGoBack: getData })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

export default ServiceCreator;
