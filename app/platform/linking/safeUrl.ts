// Only web addresses leave the app: script, data, file and intent addresses are refused.
export { isWebAddress } from '../../webAddress';
