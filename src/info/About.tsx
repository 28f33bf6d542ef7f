/*
 * Draws a page of fixed French text inside the shared information frame, which sets the header
 * title through the navigation object it is handed. The one part that varies is the offline
 * download control, present when canKeepTexts() is true at render time. The component keeps no
 * state: the download's state lives in KeepTextsControl and the menu's in InfoScreenFrame.
 */
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { canKeepTexts } from '../platform/offlineTexts';
import InfoScreenFrame from './InfoScreenFrame';
import KeepTextsControl from './KeepTextsControl';
import { infoStyles as s } from './infoStyles';

/** What the app is and who made it. */
export default function About({ navigation }: ScreenProps<'About'>) {
  // canKeepTexts() is read on each render with no subscription, so a changed answer shows at the
  // next render only.
  return (
    <InfoScreenFrame navigation={navigation} headerTitle="À Propos" title="À Propos de l'Application">
      <Text style={[s.paragraph, s.centred]}>
        Cette application a été créée en 2024 par un jeune développeur haïtien, pour rendre les principales lois du
        pays faciles à consulter, aussi bien pour les citoyens que pour les étudiants.
      </Text>
      <Text style={[s.paragraph, s.centred]}>
        Elle propose aussi un quiz interactif pour comprendre les lois de manière ludique. Toutes ses informations
        proviennent de sources officielles, comme les sites du gouvernement et des documents vérifiés.
      </Text>
      <Text style={[s.paragraph, s.centred]}>
        Elle ne remplace pas une consultation officielle : pour des informations complètes et à jour, consultez les
        sites du gouvernement.
      </Text>
      <Text style={[s.paragraph, s.centred]}>{''}</Text>
      {canKeepTexts() ? <KeepTextsControl /> : null}
      <Text style={[styles.disclaimer, s.centred]} testID="about-disclaimer">
        Avertissement : cette application a un but uniquement informatif. Pour des données à jour, consultez les
        sites officiels du gouvernement ; pour toute question juridique, adressez-vous à un professionnel du
        droit. Nous déclinons toute responsabilité pour les erreurs, les omissions ou les conséquences de
        l’utilisation de ces informations.
      </Text>
    </InfoScreenFrame>
  );
}

/**
 * Used without s.paragraph, so the disclaimer also goes without that style's bottom margin.
 */
const styles = StyleSheet.create({
  disclaimer: { fontSize: 12, lineHeight: 18, color: '#d9534f' },
});
