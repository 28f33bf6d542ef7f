/*
 * Shows the 'chefsDEtat' document in LawReader, taking no route params.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('chefsDEtat');

export default function ListP() {
  return <LawReader document={document} />;
}
