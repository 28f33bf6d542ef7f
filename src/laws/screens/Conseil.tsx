/*
 * Shows the 'conseilPresidentiel' document in LawReader, without passing a target.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('conseilPresidentiel');

export default function Conseil() {
  return <LawReader document={document} />;
}
