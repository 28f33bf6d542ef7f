/*
 * Shows the 'codeNoir' document in LawReader, with no target passed.
 */
import { documentByKey } from '../catalogue';
import LawReader from '../LawReader';

const document = documentByKey('codeNoir');

export default function Codenoir() {
  return <LawReader document={document} />;
}
