import type { ScreenProps } from '../navigation/routes';
import WebPageView from '../platform/WebPageView';
import { settings } from '../platform/settings';

/** One web page inside the app; without an address it shows the privacy policy page. */
export default function WebViewScreen({ route }: ScreenProps<'WebViewScreen'>) {
  return <WebPageView url={route.params?.url ?? settings.privacyPolicyUrl} />;
}
