import type { Tab } from './TabStrip.vue';

const tab = (label: string, route: string, current: string): Tab => ({ label, route: route === current ? null : route });

/** The member's own data: profile and card (and the documents, which no control opens). */
export const memberTabs = (current: string, withDocuments = false): Tab[] => [
  tab('My Profile', 'BrantleeMyProfile', current),
  tab('Health Card', 'BrantleeHealthCard', current),
  ...(withDocuments ? [tab('Documents', 'BrantleeDocument', current)] : []),
];

/** The other details: history, family and the query form (and the search, which no control opens). */
export const detailTabs = (current: string, withSearch = false): Tab[] => [
  tab('History', 'BrantleeHistory', current),
  tab('Dependents', 'BrantleeDependents', current),
  ...(withSearch ? [tab('Search', 'Brantleesearch', current)] : []),
  tab('Contact Us', 'BrantleeContact', current),
];
