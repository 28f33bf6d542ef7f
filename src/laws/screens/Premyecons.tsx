/*
 * Shows the 'constitution1805' document in LawReader, its target taken from the 'Premyecons'
 * route's params.
 */
import type { ScreenProps } from '../../app/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('constitution1805');

export default function Premyecons({ route }: ScreenProps<'Premyecons'>) {
  return <LawReader document={document} target={route.params} />;
}
