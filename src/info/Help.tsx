/*
 * Lays out a fixed user guide in six numbered sections inside the shared information frame,
 * pairing the heading and paragraph styles from infoStyles. The support address is the one value
 * read from settings; the rest is written in place. It has no state and no handlers: scrolling,
 * header title, menu and bottom bar are the frame's work.
 */
import { Text } from 'react-native';

import type { ScreenProps } from '../navigation/routes';
import { settings } from '../platform/settings';
import InfoScreenFrame from './InfoScreenFrame';
import { infoStyles as s } from './infoStyles';

/** The user guide. */
export default function Help({ navigation }: ScreenProps<'Help'>) {
  // Bold words are Text nested in a paragraph's Text, so they flow within the line and inherit its
  // size and colour. JSX drops a line break with its indentation, so {' '} keeps the space at a
  // line's end: without it "exemple" and "Constitution" would run together. Buttons and menu items
  // are named here as plain text, with no tie to the screens that draw them, so renaming one means
  // editing this guide by hand.
  return (
    <InfoScreenFrame navigation={navigation} headerTitle="Aide" title="Guide d'Utilisation de l'Application">
      <Text style={s.heading}>1. Consultation des Lois</Text>
      <Text style={s.paragraph}>
        Pour lire une loi, choisissez une catégorie sur la page principale, par exemple{' '}
        <Text style={s.bold}>Constitution</Text>, <Text style={s.bold}>Code Pénal</Text> ou{' '}
        <Text style={s.bold}>Code du Travail</Text>, puis ouvrez la loi choisie. Le champ de recherche en haut de
        la liste retrouve un mot dans les titres et les textes, avec ou sans accents.
      </Text>

      <Text style={s.heading}>2. Quiz Interactif</Text>
      <Text style={s.paragraph}>Le quiz vous permet de tester vos connaissances sur les lois du pays.</Text>
      <Text style={s.paragraph}>- Appuyez sur le bouton « Quiz » de la page principale.</Text>
      <Text style={s.paragraph}>- Répondez aux questions en choisissant l’une des réponses proposées.</Text>

      <Text style={s.heading}>3. Compte et Connexion</Text>
      <Text style={s.paragraph}>
        En vous connectant, vous conservez votre progression au quiz et accédez à d’autres fonctionnalités.
        Connectez-vous depuis l’icône à droite de la barre du bas. Si vous n’avez pas encore de compte, créez-en un
        depuis la page de connexion avec le bouton <Text style={s.bold}>S&apos;inscrire</Text>.
      </Text>

      <Text style={s.heading}>4. Support et Contact</Text>
      <Text style={s.paragraph}>
        Pour toute question ou suggestion, envoyez-nous un message depuis l’élément{' '}
        <Text style={s.bold}>Commentaires</Text> du menu, ou écrivez-nous à l’adresse {settings.supportEmail}.
      </Text>

      <Text style={s.heading}>5. FAQ - Questions Fréquemment Posées</Text>
      <Text style={[s.paragraph, s.bold]}>Q : Les lois sont-elles mises à jour ?</Text>
      <Text style={s.paragraph}>
        R : Oui, les lois et le contenu de l’application sont mis à jour régulièrement.
      </Text>

      <Text style={s.heading}>6. Rejoignez Notre Communauté !</Text>
      <Text style={s.paragraph}>
        Découvrez les lois de votre pays et apprenez en vous amusant grâce au quiz.
      </Text>
      <Text style={s.paragraph}>
        Merci d’utiliser <Text style={s.bold}>Lois d’Haïti</Text> ! Ensemble, faisons-en une ressource pour tous.
      </Text>
    </InfoScreenFrame>
  );
}
