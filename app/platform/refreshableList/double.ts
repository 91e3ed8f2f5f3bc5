// The list registers itself by testID; tests pull it through the same registry.
export { pullToRefresh } from './registry';
