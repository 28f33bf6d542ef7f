/*
 * Shows the 'loiPaternite' document in LawReader, handing over the 'Famiy' route's params as the
 * target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('loiPaternite');

export default function PaternityLawScreen({ route }: ScreenProps<'Famiy'>) {
  return <LawReader document={document} target={route.params} />;
}
