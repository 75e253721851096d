import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '../core/platform/alerts';
import { t } from '../core/texts/i18n';
import * as ServiceData from '../data/ServiceData';
import { dispatch } from '../store';
import type { EmployeeStackScreenProps } from './routes';
import { ServiceForm } from './ServiceForm';
import type { ServiceDraft } from './serviceForm';

type Props = EmployeeStackScreenProps<'ServiceEditor'>;

/**
 * Edits or deletes a service of either kind, on a copy of the stored record taken when it opens.
 * Without the record (the services were reloaded without it) the page stays empty.
 */
export function ServiceEditor({ navigation, route }: Props) {
  const serviceId = route.params.id;
  const [initial] = useState<ServiceDraft | undefined>(() => {
    const stored = ServiceData.getServiceById(serviceId);
    return stored ? { ...stored } : undefined;
  });
  const deleting = useRef(false);

  const deleteService = async () => {
    if (deleting.current) return;
    deleting.current = true;
    // A refused delete leaves the service in the list; the editor closes either way.
    await dispatch(ServiceData.deleteService(serviceId));
    navigation.goBack();
  };

  const onDeletePress = () => {
    showAlert('', t('Label_SureToDeleteService'), [
      { text: t('Label_Cancel'), style: 'cancel' },
      { text: t('Button_Delete'), style: 'destructive', onPress: () => void deleteService() },
    ]);
  };

  if (!initial) return <View style={styles.empty} testID="service-editor-empty" />;
  return (
    <ServiceForm
      kind="editor"
      initial={initial}
      navigation={navigation}
      send={async (service) => (await dispatch(ServiceData.updateService({ ...service, id: serviceId }))) !== undefined}
      onSaved={() => navigation.goBack()}
      onDeletePress={onDeletePress}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#fff' },
});

export default ServiceEditor;
