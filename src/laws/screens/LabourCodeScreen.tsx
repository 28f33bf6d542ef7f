/*
 * Shows the 'codeDuTravail' document in LawReader; the route name is 'codedutravail' and its
 * params become the target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDuTravail');

export default function LabourCodeScreen({ route }: ScreenProps<'codedutravail'>) {
  return <LawReader document={document} target={route.params} />;
}
