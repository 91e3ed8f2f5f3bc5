// jsdom draws the real frame (an iframe with its sandbox), so tests use the implementation.
export { WebView } from './index';
