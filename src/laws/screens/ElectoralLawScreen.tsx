/*
 * Shows the 'loiElectorale' document, looked up once at module load, with the 'Loielectoralb'
 * route's params as target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('loiElectorale');

export default function ElectoralLawScreen({ route }: ScreenProps<'Loielectoralb'>) {
  return <LawReader document={document} target={route.params} />;
}
