/*
 * Shows one employee from the store, with ways to reach or edit him. The id from the route leads
 * to the record at each drawing; the contact buttons and the rows are then derived from that
 * record, and a missing number or address reaches its button as a missing onPress. Two refreshes
 * run side by side: a store change redraws the page body, while the header with its pencil is
 * worked out again when the screen is shown.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { useStoreRedraw } from '../core/navigation/useStoreRedraw';
import { colorGrey, colorLightGrey, colorPrimary, colorTextPrimary, infoContainer, infoLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { Communications } from '../core/widgets/Communications';
import { FontAwesome, type FontAwesomeName } from '../core/widgets/icons';
import { getEmployeeAvatarUrl, getEmployeeById } from '../data/EmployeeData';
import type { Employee } from '../data/records/Employee';
import { numberToDial, profileRows, type ProfileRow } from './employeeProfile';
import { HeaderIconButton } from './HeaderIconButton';
import { mayChangeEmployee, ownEmployeeRecord } from './permissions';
import type { EmployeeTabScreenProps } from './routes';

// The "Info" tab: an employee's picture, name, contact buttons and profile rows, drawn from the
// record the employee list holds at each drawing. It sends nothing to the server.

type Props = EmployeeTabScreenProps<'Info'>;

/**
 * Side of the square picture. Half of it is both the radius that makes the circle and the part
 * lying over the card, so the styles below follow a change here.
 */
const PICTURE_SIZE = 140;

export function EmployeeInformation({ navigation, route }: Props) {
  // useState ignores its argument after the first drawing, so a later change of the route's
  // employeeId does not switch the page. The record and the pencil therefore stay on the same
  // employee.
  const [employeeId] = useState(route.params.employeeId);
  // Redraws when the employee list changes: an edited employee shows as soon as he is saved.
  useStoreRedraw();

  useHeaderOnEachShow(navigation, () => {
    // Worked out here and not inside headerRight, so the answer stays fixed until the next show,
    // even if the permissions change in the store meanwhile.
    const canEdit = mayChangeEmployee(ownEmployeeRecord(), employeeId);
    // The visible header belongs to the navigator around the tabs, so the options go to the
    // parent; without a parent nothing is set.
    navigation.getParent()?.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
      // Set in both cases, with null for no right: options are merged, so leaving the key out
      // would keep a pencil from an earlier visit.
      headerRight: () =>
        canEdit ? (
          <HeaderIconButton icon="edit" testID="employee-edit" onPress={() => navigation.navigate('EmployeeEditor', { employeeId })} />
        ) : null,
    });
  });

  // Read after the hooks, because React needs the same hooks in the same order at each drawing and
  // the return below may end this one early. The header is therefore set for the empty page too.
  const employee = getEmployeeById(employeeId);
  // Without the record (the lists were reloaded without him) there is nothing to show.
  if (!employee) return <View style={styles.page} testID="employee-information-empty" />;

  // The picture comes after the card so that it is painted over the card's top edge. Rows are
  // keyed by label, so profileRows must not give the same label twice.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="employee-information">
      <View style={styles.cardFrame}>
        <View style={styles.card}>
          <Text style={styles.name} testID="employee-name">
            {employee.fullName}
          </Text>
          {employee.title ? (
            <Text style={styles.title} testID="employee-title">
              {employee.title}
            </Text>
          ) : null}
          <ContactButtons employee={employee} />
        </View>
        <Image
          source={{ uri: getEmployeeAvatarUrl(employee) }}
          style={styles.picture}
          testID="employee-picture"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.rows}>
        {profileRows(employee).map((row) => (
          <InfoRow key={row.label} row={row} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Turns what the record holds into three buttons: one number serves both the call and the message,
 * so those two are enabled or grey together, while the e-mail stands on its own.
 */
function ContactButtons({ employee }: { employee: Employee }) {
  // Only undefined greys the two number buttons, so "no number" has to arrive as undefined and not
  // as an empty text.
  const number = numberToDial(employee);
  // An empty address becomes undefined as well: '' would otherwise pass the check below and leave
  // the button enabled.
  const email = employee.email ? employee.email : undefined;
  return (
    <View style={styles.buttons}>
      <ContactButton
        icon="phone"
        label={t('Label_Call')}
        testID="employee-call"
        onPress={number === undefined ? undefined : () => void Communications.phonecall(number, true)}
      />
      <ContactButton
        icon="commenting"
        label={t('Label_Message')}
        testID="employee-text"
        onPress={number === undefined ? undefined : () => void Communications.text(number)}
      />
      <ContactButton
        icon="envelope"
        label={t('Label_Email')}
        testID="employee-email"
        onPress={email === undefined ? undefined : () => void Communications.email([email])}
      />
    </View>
  );
}

interface ContactButtonProps {
  icon: FontAwesomeName;
  label: string;
  testID: string;
  /** None when the employee has nothing to reach: the button is grey and does nothing. */
  onPress: (() => void) | undefined;
}

/**
 * Whether onPress is given decides everything: the colour of border and icon, the disabled press
 * and the state told to screen readers. There is no separate flag that could disagree with it.
 */
function ContactButton({ icon, label, testID, onPress }: ContactButtonProps) {
  const color = onPress ? colorPrimary : colorGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      testID={testID}
      style={[styles.button, { borderColor: color }]}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={22} color={color} />
    </Pressable>
  );
}

/**
 * The test id uses the untranslated label key, as in employee-row-Label_Email, so it is the same
 * in any language. A row that is not text draws one marker line per location, and only its label
 * when the list is empty. The index is the key because two locations may read alike.
 */
function InfoRow({ row }: { row: ProfileRow }) {
  return (
    <View style={styles.row} testID={`employee-row-${row.label}`}>
      <Text style={infoLabel}>{t(row.label)}</Text>
      {row.kind === 'text' ? (
        <Text style={styles.value} selectable>
          {row.value}
        </Text>
      ) : (
        row.locations.map((location, index) => (
          <View key={index} style={styles.location}>
            <FontAwesome name="map-marker" size={16} color={colorPrimary} />
            <Text style={styles.locationText}>{location}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * With a picture of 140, the frame's padding puts the card's top at 70 + 16 = 86. The picture runs
 * from 16 to 156, so its middle lies on that edge. The card's own padding of 70 + 10 = 80 starts
 * the name at 166, 10 below the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorLightGrey },
  content: { paddingBottom: 30 },
  cardFrame: { paddingTop: PICTURE_SIZE / 2 + 16, paddingHorizontal: 10 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 5,
    paddingTop: PICTURE_SIZE / 2 + 10,
    paddingBottom: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 3,
    borderColor: '#fff',
    backgroundColor: colorLightGrey,
  },
  name: { fontFamily: 'Quicksand', fontSize: 24, color: colorTextPrimary, textAlign: 'center' },
  title: { fontFamily: 'Quicksand', fontSize: 15, color: colorTextPrimary, textAlign: 'center', marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
    backgroundColor: '#fff',
  },
  rows: { backgroundColor: '#fff', marginTop: 10, marginHorizontal: 10, borderRadius: 5, paddingHorizontal: 15 },
  row: { ...infoContainer },
  value: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginTop: 4 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  locationText: { fontFamily: 'Quicksand', fontSize: 14, color: colorTextPrimary, marginLeft: 8 },
});

export default EmployeeInformation;
