/*
 * Shows the 'conseilPresidentiel' document, looked up once at module load, with the 'conseil'
 * route's params as target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('conseilPresidentiel');

export default function PresidentialCouncilScreen({ route }: ScreenProps<'conseil'>) {
  return <LawReader document={document} target={route.params} />;
}
