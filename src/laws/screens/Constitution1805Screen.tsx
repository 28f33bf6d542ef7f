/*
 * Shows the 'constitution1805' document in LawReader; the params of the 'Premyecons' route become
 * the reader's target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('constitution1805');

export default function Constitution1805Screen({ route }: ScreenProps<'Premyecons'>) {
  return <LawReader document={document} target={route.params} />;
}
