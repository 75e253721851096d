import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { WebView } from '../core/widgets/WebView';
import { originOf } from '../core/widgets/webViewRules';
import { fetchActivityById, getActivityById } from '../data/ActivityData';
import { fetchActivityTransactions } from '../data/TransactionData';
import type { Activity } from '../data/records/Activity';
import { HeaderBack } from '../appointments/formHeader';
import { dispatch } from '../store';
import type { VirtualTerminalParams } from './routes';

interface Props {
  navigation: NativeStackNavigationProp<{ VirtualTerminal: VirtualTerminalParams }, 'VirtualTerminal'>;
  route: { params: VirtualTerminalParams };
}

interface State {
  /** As the store held it at opening: an address changed meanwhile is not followed. */
  activity: Activity | undefined;
}

/** The page of an online invoice, the appointment's `invoiceUrl`, as the service's own site. */
export function onlineInvoicePage(activity: Activity | undefined): { uri: string; origin: string } | undefined {
  const uri = activity?.invoiceUrl?.trim() ?? '';
  const origin = originOf(uri);
  return origin ? { uri, origin } : undefined;
}

/**
 * An appointment's online invoice inside the app. Its own back control brings the appointment and
 * its payments up to date (the page may have taken a payment) before it returns.
 */
export class VirtualTerminal extends Component<Props, State> {
  private leaving = false;

  constructor(props: Props) {
    super(props);
    this.state = { activity: getActivityById(props.route.params.activityId) };
  }

  override componentDidMount() {
    this.props.navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
      headerBackVisible: false,
      headerLeft: () => <HeaderBack onPress={() => void this.goBack()} />,
    });
  }

  goBack = async () => {
    if (this.leaving) return;
    this.leaving = true;
    const { activityId, onGoBack } = this.props.route.params;
    await dispatch(fetchActivityById(activityId));
    void dispatch(fetchActivityTransactions(activityId));
    onGoBack?.();
    this.props.navigation.goBack();
  };

  override render() {
    const page = onlineInvoicePage(this.state.activity);
    return (
      <View style={styles.page} testID="virtual-terminal">
        {page ? (
          <WebView
            testID="online-invoice"
            accessibilityLabel={t('Label_VirtualTerminal')}
            content={{ uri: page.uri }}
            scriptsEnabled
            allowedOrigins={[page.origin]}
            style={styles.web}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  web: { flex: 1 },
});

export default VirtualTerminal;
