import { Component } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { showAlert } from '../core/platform/alerts';
import { colorPrimary, container, textInputLabel } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome, MaterialCommunityIcons } from '../core/widgets/icons';
import { KeyboardAwareScrollView } from '../core/widgets/KeyboardAwareScrollView';
import { PriceInput } from '../core/widgets/PriceInput';
import type { PriceValue } from '../core/widgets/priceText';
import { getActivityById, updateActivity } from '../data/ActivityData';
import type { Activity } from '../data/records/Activity';
import type { CalendarStackParamList } from '../schedule/routes';
import { dispatch } from '../store';

interface Props {
  navigation: NativeStackNavigationProp<CalendarStackParamList, 'AppointmentDetailsEditor'>;
  route: { params: CalendarStackParamList['AppointmentDetailsEditor'] };
}

/** The appointment being edited: its price is the text typed once it has been changed. */
type WorkingActivity = Omit<Activity, 'price'> & { price?: PriceValue };

interface State {
  activity: WorkingActivity | undefined;
  isFetching: boolean;
  isModified: boolean;
}

/**
 * The price of one appointment, on a copy of the stored record that goes back whole. One save per
 * opening; a refused save keeps the editor open with the price as typed, for another try.
 */
export class AppointmentDetailsEditor extends Component<Props, State> {
  private isPressed = false;
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const stored = getActivityById(props.route.params.activityId);
    this.state = { activity: stored ? { ...stored } : undefined, isFetching: false, isModified: false };
  }

  override componentDidMount() {
    this.mounted = true;
    this.setHeaderOptions();
  }

  override componentDidUpdate(_props: Props, previous: State) {
    if (previous.isModified !== this.state.isModified) this.setHeaderOptions();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  setActivityAttr = (attributes: Partial<WorkingActivity>) => {
    this.setState((state) => (state.activity ? { activity: { ...state.activity, ...attributes }, isModified: true } : null));
  };

  setHeaderOptions = () => {
    this.props.navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
      headerLeft: () => (
        <Pressable accessibilityRole="button" accessibilityLabel={t('Label_Previous')} testID="price-editor-back" hitSlop={8} style={styles.headerButton} onPress={this.onBackPress}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={colorPrimary} />
        </Pressable>
      ),
      headerRight: () =>
        this.state.isModified ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('Button_Confirm')} testID="price-editor-save" hitSlop={8} style={styles.headerButton} onPress={() => void this.updateActivity()}>
            <FontAwesome name="check" size={24} color={colorPrimary} />
          </Pressable>
        ) : null,
    });
  };

  onBackPress = () => {
    const leave = () => this.props.navigation.goBack();
    if (!this.state.isModified) return leave();
    showAlert('', t('Alert_ConfirmBack'), [{ text: t('Alert_Yes'), onPress: leave }, { text: t('Alert_No') }]);
  };

  updateActivity = async () => {
    const { activity } = this.state;
    if (this.isPressed || !activity) return;
    this.isPressed = true;
    this.setState({ isFetching: true });
    // The price goes as the text it holds; the server reads it.
    const saved = await dispatch(updateActivity(activity as Activity));
    if (saved === undefined) {
      this.isPressed = false;
      if (this.mounted) this.setState({ isFetching: false });
      return;
    }
    this.props.route.params.onGoBack?.();
    if (this.mounted) this.props.navigation.goBack();
  };

  override render() {
    const { activity, isFetching } = this.state;
    return (
      <View style={styles.page} testID="price-editor">
        {activity ? (
          <KeyboardAwareScrollView contentContainerStyle={container}>
            <Text style={textInputLabel}>{t('Label_Price')}</Text>
            <PriceInput
              testID="price-editor-price"
              accessibilityLabel={t('Label_Price')}
              value={activity.price}
              onChangePrice={(price) => this.setActivityAttr({ price })}
            />
          </KeyboardAwareScrollView>
        ) : null}
        {isFetching ? (
          <View style={styles.busy} testID="price-editor-busy">
            <ActivityIndicator size="large" color={colorPrimary} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  headerButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  busy: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});

export default AppointmentDetailsEditor;
