import type { SelectedResource } from '../core/session/types';
import { isEmployee } from './activityStart';

/** The plus and pencil tabs refuse presses unless the shown resource is an employee. */
export const areTabsBlocked = (resource: Pick<SelectedResource, 'type'>): boolean => !isEmployee(resource);
