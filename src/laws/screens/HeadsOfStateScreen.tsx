/*
 * Shows the 'chefsDEtat' document in LawReader; its target comes from the 'listp' route's params.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('chefsDEtat');

export default function HeadsOfStateScreen({ route }: ScreenProps<'listp'>) {
  return <LawReader document={document} target={route.params} />;
}
