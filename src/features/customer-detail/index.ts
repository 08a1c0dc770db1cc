// What the customer detail offers the rest of the app: its routes and the panels other pages host
// (the claim approval bar, the information tab, the ownership and share panels, the share cancel), its
// list view and the record as its information tab reads it.

export { default as ApplyWidget } from './components/ApplyWidget.vue';
export { default as CustomerInfoTab } from './components/CustomerInfoTab.vue';
export { default as TaxList } from './components/TaxList.vue';
export { default as HistoriesSalesRecord } from './components/HistoriesSalesRecord.vue';
export { default as ChangeLog } from './components/ChangeLog.vue';
export { default as CustomerOwnership } from './components/CustomerOwnership.vue';
export { default as SalesInfoPop } from './components/SalesInfoPop.vue';
export { default as CustomerShare } from './components/CustomerShare.vue';
export { default as CancelShare } from './components/CancelShare.vue';
export { default as EmphasisDialog } from './components/EmphasisDialog.vue';
export { default as CreateBlockUnit } from './components/CreateBlockUnit.vue';
export { default as Quantities } from './components/Quantities.vue';
export { default as DetailScroll } from './components/DetailScroll.vue';
export { default as DetailTabs } from './components/DetailTabs.vue';
export { prepareRecord } from './composables/record';
export { CUSTOMER_INFO_FIELDS } from './composables/detailFields';
export { nearbyUrl } from './composables/actionTargets';
export { moreRecord, type MoreRecord } from './composables/actionTargets';
export type * from './types';
export * from './timeline';
export { CUSTOMER_CHANGE_LOG_ROUTE, CUSTOMER_DETAIL_ROUTE } from './composables/pageRoutes';
