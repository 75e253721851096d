import { Component } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fetchClientPickerList } from '../data/ClientData';
import type { ClientRecord } from '../data/records/Client';
import { dispatch } from '../store';
import type { CalendarStackParamList } from '../schedule/routes';
import { ClientSearch, type ClientSearchState } from './clientSearch';
import { ClientSearchList, clientPickerHeader } from './ClientSearchList';

type Props = NativeStackScreenProps<CalendarStackParamList, 'ClientPicker'>;

interface State {
  search: ClientSearchState;
}

/**
 * Finds the client of a booking among the company's clients, ten a page, searched on the server.
 * A tap hands the client back to the form that opened the picker and returns to it; the add icon
 * opens the quick client creator, which hands back the client it creates.
 */
export class ClientPicker extends Component<Props, State> {
  private readonly search = new ClientSearch(
    (page, filter) => dispatch(fetchClientPickerList(page, filter)),
    (search) => this.setState({ search }),
  );

  constructor(props: Props) {
    super(props);
    this.state = { search: this.search.state };
  }

  override componentDidMount() {
    this.showHeader();
    this.search.start();
  }

  override componentWillUnmount() {
    this.search.dispose();
  }

  showHeader() {
    this.props.navigation.setOptions(clientPickerHeader('client-picker-add', this.openClientCreator));
  }

  selectClient = (client: ClientRecord) => {
    this.props.route.params.setActivityClient(client);
    this.props.navigation.goBack();
  };

  openClientCreator = () => {
    const { setActivityClient, sourceScreenKey } = this.props.route.params;
    this.props.navigation.navigate('AppointmentClientCreator', { setActivityClient, sourceScreenKey });
  };

  override render() {
    return (
      <ClientSearchList
        testID="client-picker"
        state={this.state.search}
        onFilterChange={(text) => this.search.onFilterChange(text)}
        onEndEditing={() => this.search.onEndEditing()}
        onLoadMore={() => this.search.loadMore()}
        onSelect={this.selectClient}
      />
    );
  }
}

export default ClientPicker;
