import { publicPageUrl } from '../app/api/publicPages';
import { WebPage } from './WebPage';

export default function FaqScreen() {
  return <WebPage url={publicPageUrl('/faq')} testID="faq-screen" />;
}
