/*
 * Shows the 'codePenal' document in LawReader, with the 'codep' route's params choosing the
 * target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codePenal');

export default function PenalCodeScreen({ route }: ScreenProps<'codep'>) {
  return <LawReader document={document} target={route.params} />;
}
