/*
 * Shows the 'codePenal' document in LawReader, taking no route params.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codePenal');

export default function Codep() {
  return <LawReader document={document} />;
}
