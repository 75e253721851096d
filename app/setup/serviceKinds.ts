import type { Service } from '../data/records/Service';

// Kept apart from the cards and the forms, which load in chunks of their own: what both use
// goes into the bundle every page loads at start.

/** A class service; any other kind, or none, is an appointment service. */
export const isClassService = (service: Pick<Service, 'activityType'>): boolean => service.activityType === 'ClassActivity';
