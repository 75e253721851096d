// The appointment form kit, the lists a form asks for when it opens (see formRules.ts for the rest
// of the kit):
//
//   await loadFormLists({ services: true, equipment: true });   // then apply defaults, or not
//
// Locations and rooms always (cached lists, fetched only when stale), equipment when asked
// (cached too), services when asked (always fetched). Completes when every fetch has, after a
// failure too: the form then works with whatever the slices hold.
import * as Equipment from '../data/EquipmentData';
import * as Locations from '../data/LocationData';
import * as Rooms from '../data/RoomData';
import { fetchServices } from '../data/ServiceData';
import { dispatch } from '../store';

export async function loadFormLists({ services = false, equipment = false }: { services?: boolean; equipment?: boolean } = {}): Promise<void> {
  await Promise.all([
    dispatch(Locations.fetchItemsIfNeeded()),
    dispatch(Rooms.fetchItemsIfNeeded()),
    ...(equipment ? [dispatch(Equipment.fetchItemsIfNeeded())] : []),
    ...(services ? [dispatch(fetchServices())] : []),
  ]);
}
