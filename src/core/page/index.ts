export * from './kiv_state';
export * from './parent';
export * from './kiv_page';
export * from './page_host';
export { bareParent } from './bare_parent';
