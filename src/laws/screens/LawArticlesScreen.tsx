/*
 * Shows the 'constitution' document in LawReader, without passing a target.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('constitution');

export default function LawArticlesScreen() {
  return <LawReader document={document} />;
}
