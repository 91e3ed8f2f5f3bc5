/*
 * Shows the public privacy page inside the app's web view.
 */
import { publicPageUrl } from '../app/api/publicPages';
import { WebPage } from './WebPage';

export default function PrivacyPolicyScreen() {
  return <WebPage url={publicPageUrl('/privacy')} testID="privacy-screen" />;
}
