import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colorLightGrey, colorPrimary, menuRowContainer, menuRowText } from '../core/styles/SharedStyles';
import { t, type TextKey } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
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

const CHOICES: readonly Choice[] = [
  { label: 'Label_AddAppointmentService', route: 'AppointmentServiceCreator', testID: 'service-creator-appointment' },
  { label: 'Label_AddClass', route: 'ClassCreator', testID: 'service-creator-class' },
];

export function ServiceCreator({ navigation, route }: Props) {
  const { employeeId, sourceScreenKey } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  const getData = () => {
    void dispatch(fetchServices());
  };

  return (
    <ScrollView style={styles.page} testID="service-creator">
      {CHOICES.map((choice) => (
        <Pressable
          key={choice.route}
          accessibilityRole="button"
          testID={choice.testID}
          style={({ pressed }) => [menuRowContainer, pressed && styles.pressed]}
          onPress={() => navigation.navigate(choice.route, { employeeId, sourceScreenKey, onGoBack: getData })}
        >
          <Text style={[menuRowText, styles.text]}>{t(choice.label)}</Text>
          <FontAwesome name="chevron-right" size={14} color={colorPrimary} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pressed: { backgroundColor: colorLightGrey },
  text: { flex: 1, marginRight: 10 },
});

export default ServiceCreator;
