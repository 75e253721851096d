/*
 * Shows a spinner until the first fetch settles, then draws the list straight from the store on
 * each render. The fetch's result is not kept in the component: the state holds only the
 * employee's id and the busy flag, and a redraw hook brings in later changes of the store. The
 * title and the add button go to the parent navigator's header, and the cards and the button lead
 * to the editor and the chooser.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useHeaderOnEachShow } from '../core/navigation/useHeaderOnEachShow';
import { useStoreRedraw } from '../core/navigation/useStoreRedraw';
import { colorLightGrey, colorPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { fetchServices, getServicesByProfessional } from '../data/ServiceData';
import { dispatch } from '../store';
import { HeaderIconButton } from './HeaderIconButton';
import { InfoBox } from './InfoBox';
import { mayChangeEmployee, ownEmployeeRecord } from './permissions';
import type { EmployeeTabScreenProps } from './routes';
import { ServiceCard } from './ServiceCard';
import { sortServicesByName } from './serviceCards';

// The "Services" tab: the cards of one employee's services. It fetches the whole service list
// once, when it opens, and then follows the store, where the service forms leave their changes.

type Props = EmployeeTabScreenProps<'Services'>;

interface State {
  /**
   * Taken from the route at the first render; later changes of the route's parameters are not
   * followed.
   */
  employeeId: number;
  isFetching: boolean;
}

export function ServiceListView({ navigation, route }: Props) {
  const [{ employeeId, isFetching }, setState] = useState<State>({ employeeId: route.params.employeeId, isFetching: true });
  useStoreRedraw();

  useEffect(() => {
    let shown = true;
    // `finally` also runs when the fetch fails, so the spinner cannot stay for good. The flag
    // keeps a late reply from setting state after the tab is gone.
    void dispatch(fetchServices()).finally(() => {
      if (shown) setState((state) => ({ ...state, isFetching: false }));
    });
    return () => {
      shown = false;
    };
  }, []);

  useHeaderOnEachShow(navigation, () => {
    // Worked out inside the callback, so the permission is looked up each time the header is set,
    // not just once at opening.
    const canAdd = mayChangeEmployee(ownEmployeeRecord(), employeeId);
    navigation.getParent()?.setOptions({
      title: t('Label_Services'),
      headerStyle: { backgroundColor: '#fff' },
      headerTintColor: colorPrimary,
      // Always given, drawing nothing without the permission. Options are merged, so leaving it
      // out would let a button set earlier remain.
      headerRight: () =>
        canAdd ? (
          <HeaderIconButton
            icon="plus"
            label={t('Label_AddService')}
            testID="service-add"
            onPress={() => navigation.navigate('ServiceCreator', { employeeId, sourceScreenKey: route.key })}
          />
        ) : null,
    });
  });

  if (isFetching) {
    return (
      <View style={styles.busy} testID="services-busy">
        <ActivityIndicator size="large" color={colorPrimary} />
      </View>
    );
  }

  // Not stored in state, so a service renamed or deleted in the editor moves or disappears with
  // the next redraw.
  const services = sortServicesByName(getServicesByProfessional(employeeId));
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={services}
      keyExtractor={(service) => String(service.id)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <ServiceCard service={item} onPress={() => navigation.navigate('ServiceEditor', { id: item.id })} />}
      ListFooterComponent={
        <>
          {services.length === 0 ? (
            <InfoBox text={t('Label_Employee_NoServices')} style={styles.notice} testID="services-empty" />
          ) : null}
          <View style={styles.spacer} />
        </>
      }
    />
  );
}

/**
 * The list puts this between cards only, not above the first or below the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  separator: { height: 0.5, backgroundColor: colorLightGrey, marginVertical: 8 },
  notice: { marginTop: 4 },
  spacer: { height: 20 },
});

export default ServiceListView;
