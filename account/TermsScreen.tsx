/*
 * Shows the public terms page inside the shared web page frame.
 */
import { publicPageUrl } from '../app/api/publicPages';
import { WebPage } from './WebPage';

export default function TermsScreen() {
  return <WebPage url={publicPageUrl('/tnc')} testID="terms-screen" />;
}
