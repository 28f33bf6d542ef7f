/*
 * Shows the 'codeDesDouanes' document in LawReader; no target is passed.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeDesDouanes');

export default function Codedw() {
  return <LawReader document={document} />;
}
