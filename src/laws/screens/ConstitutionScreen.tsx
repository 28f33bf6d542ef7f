/*
 * Shows the 'constitution' document in LawReader, under the route named 'LawArticlesScreen', whose
 * params become the target.
 */
import type { ScreenProps } from '../../navigation/routes';
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('constitution');

export default function ConstitutionScreen({ route }: ScreenProps<'LawArticlesScreen'>) {
  return <LawReader document={document} target={route.params} />;
}
