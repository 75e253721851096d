/*
 * Shows one class in a tab: a band in the service's colours, rows of labelled details and header
 * icons to edit the class or start its video meeting. Each render looks the class up in the store
 * by activityId and remembers it in a ref, which serves when the store no longer has it. The
 * header is set by a function of its own that repeats this lookup, since it runs outside the
 * render. The forms behind the pencils belong to the surrounding stack and get the onGoBack this
 * tab was opened with.
 */
import { useRef } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { displayVideoConference } from '../core/format/FormatUtils';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { useStoreRedraw } from '../core/navigation/useStoreRedraw';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary, infoLabel, text as textStyle } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome } from '../core/widgets/icons';
import { renderDate, renderTime } from '../appointments/formRules';
import { getClassActivityById, startVideoConference } from '../data/ClassActivityData';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch, getState } from '../store';
import { classBanner, classDetails, hasClassSession, startPageOf } from './classActivityRules';
import { HeaderIcon, setClassTabHeader } from './classHeader';
import type { ClassActivityTabsParamList } from './routes';

/**
 * Joins the tab's own route with the parent stack's navigation, so the tab can open stack screens
 * such as ClassActivityEditor with checked parameters.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<ClassActivityTabsParamList, 'Class'>,
  NativeStackScreenProps<CalendarStackParamList>
>;

/** Asks first, then opens the meeting's start page that the server gives, if it gives one. */
export function handleStartVideoConference(classActivity: ClassActivityRecord): void {
  // Without an id, or with id 0, there is no meeting to ask for, so not even the question appears.
  if (!classActivity.id) return;
  // The constant keeps the checked type inside the callback below, where TypeScript would no
  // longer trust the check on the property.
  const id = classActivity.id;
  showAlert('', t('Message_StartApptOnlineMeetingConfirmationMessage'), [
    {
      text: t('Label_Continue'),
      // The request is sent only after Continue. A reply without a start page opens nothing, and a
      // page the device fails to open is ignored without a message.
      onPress: () => {
        void dispatch(startVideoConference(id)).then((reply) => {
          const url = startPageOf(reply);
          if (url) void Linking.openURL(url).catch(() => undefined);
        });
      },
    },
    { text: t('Label_Cancel') },
  ]);
}

/**
 * A missing value is drawn as empty text, so the label and its place in the row remain. Children
 * stand to the right of the value, as the session's pencil does.
 */
function Detail({ label, value, testID, children }: { label: string; value?: string; testID: string; children?: React.ReactNode }) {
  return (
    <View style={styles.detail}>
      <Text style={infoLabel}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={[textStyle, styles.value]} testID={testID}>
          {value ?? ''}
        </Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The class tab: the class as the store holds it now (the editor's saves and the attendee counts
 * show at once), or the record last seen once a reload has emptied the store.
 */
export function ClassActivity({ navigation, route }: Props) {
  useStoreRedraw();
  const { activityId, onGoBack } = route.params;
  // A ref can be written during render without causing another one, which state could not.
  const last = useRef<ClassActivityRecord | undefined>(undefined);
  const found = getClassActivityById(activityId);
  // Only a found record replaces the remembered one; an emptied store therefore leaves the last
  // class on screen.
  if (found) last.current = found;
  // This is undefined only if no render of this tab has found the class yet.
  const classActivity = found ?? last.current;

  // Looks the class up afresh instead of using the render's value, so a header set later starts
  // from the record stored at that time.
  const setHeaderOptions = () => {
    const shown = getClassActivityById(activityId) ?? last.current;
    // Both icons need a class to act on, so without one the header is set with no icons.
    if (!shown) {
      setClassTabHeader(navigation);
      return;
    }
    // The pencil is there for every known class, the camera only where displayVideoConference
    // allows it. The editor gets just the id, as a number, and not the record.
    setClassTabHeader(
      navigation,
      <>
        {displayVideoConference(shown) ? (
          <HeaderIcon label="Video conference" testID="class-video" onPress={() => handleStartVideoConference(shown)}>
            <FontAwesome name="video-camera" size={22} color={colorPrimary} />
          </HeaderIcon>
        ) : null}
        <HeaderIcon label="Edit" testID="class-edit" onPress={() => navigation.navigate('ClassActivityEditor', { classActivityId: Number(shown.id), onGoBack })}>
          <FontAwesome name="pencil" size={22} color={colorPrimary} />
        </HeaderIcon>
      </>,
    );
  };
  // The Actions tab sets the same header without icons, so this tab has to put its own back when
  // it is shown again.
  useHeaderOnEachShow(navigation, setHeaderOptions);

  // This return stands below the hooks because React needs the same hooks in the same order on
  // every render, with or without a class.
  if (!classActivity) return <View style={styles.page} testID="class-missing" />;

  // The signed-in user is passed along because the date and time are written in that user's
  // format.
  const user = getState().session.user;
  const banner = classBanner(classActivity.service);
  const details = classDetails(classActivity);
  // The session row appears only for a class with a session, and its pencil passes the whole
  // record to the form. Teacher, location and room may be missing, and their rows then show an
  // empty value.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="class-activity">
      <View style={[styles.band, { backgroundColor: banner.bannerColor }]} testID="class-band">
        <Text style={[styles.bandText, { color: banner.bannerTextColor }]} testID="class-band-text">
          {classActivity.service?.name ?? ''}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Detail label={t('Label_Date')} value={renderDate(classActivity.startDateTime, user)} testID="class-date" />
          <Detail label={t('Label_Time')} value={renderTime(classActivity.startDateTime, user)} testID="class-time" />
        </View>
        <View style={styles.line}>
          <Detail label={t('Label_NumberOfSpots')} value={details.spots} testID="class-spots" />
          <Detail label={t('Label_Occupancy')} value={details.occupancy} testID="class-occupancy" />
        </View>
        <View style={styles.line}>
          <Detail label={t('Label_Duration')} value={details.duration} testID="class-duration" />
          <Detail label={t('Label_Price')} value={details.price} testID="class-price" />
        </View>
        {hasClassSession(classActivity) ? (
          <View style={styles.line}>
            <Detail label={t('Label_Session')} value={classActivity.classSession?.name ?? ''} testID="class-session">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('Label_Session')}: Edit`}
                testID="class-session-edit"
                hitSlop={6}
                style={styles.sessionEdit}
                onPress={() => navigation.navigate('ClassSessionForm', { classActivity, onGoBack })}
              >
                <FontAwesome name="pencil" size={20} color={colorPrimary} />
              </Pressable>
            </Detail>
          </View>
        ) : null}
        <View style={styles.line}>
          <Detail label={t('Label_Teacher')} value={classActivity.professional?.fullName} testID="class-teacher" />
        </View>
        <View style={styles.line}>
          <Detail label={t('Label_Location')} value={classActivity.location?.label} testID="class-location" />
        </View>
        <View style={styles.line}>
          <Detail label={t('Label_Room')} value={classActivity.room?.name} testID="class-room" />
        </View>
        <View style={styles.line}>
          <Detail label={t('Label_Notes')} value={classActivity.notes} testID="class-notes" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The value may shrink, so a long session name wraps instead of pushing the 44-point pencil out of
 * the row. The row's minimum height of 24 keeps lines with empty values from collapsing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 20 },
  band: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  bandText: { fontFamily: 'Quicksand', fontSize: 18, fontWeight: 'bold' },
  body: { paddingHorizontal: 15, paddingTop: 5 },
  line: { flexDirection: 'row', paddingTop: 12 },
  detail: { flex: 1, paddingRight: 10 },
  valueRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  value: { flexShrink: 1 },
  sessionEdit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default ClassActivity;
